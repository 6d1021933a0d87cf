/**
 * Jest runs as iOS, where the hardware back button does nothing. `mockHardwareBack()` gives
 * `BackHandler` Android's rules for the current test file: the handler added last is asked
 * first, and the first one that returns true ends the press.
 *
 *   const back = mockHardwareBack();
 *   expect(back.press()).toBe(true);   // some handler took it
 */
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

export function mockHardwareBack() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      },
    };
  });
  return {
    /** One press; true when a handler took it, false when it would have left the app. */
    press(): boolean {
      let handled = false;
      act(() => {
        for (let i = handlers.length - 1; i >= 0 && !handled; i -= 1) {
          handled = Boolean(handlers[i]?.());
        }
      });
      return handled;
    },
    handlerCount: () => handlers.length,
  };
}
