/**
 * Sheets measure themselves before they move: @gorhom/bottom-sheet waits for the layout of its
 * container and handle (and, for content-sized sheets, of the content) before it opens, and a
 * `dismiss()` runs its closing animation from there. Jest lays nothing out, so these helpers fire
 * the layout handlers with a phone-sized frame and let the animations run.
 *
 *   act(() => sheetRef.current?.present());
 *   await settleSheets();          // the sheet is open: onChange(0) has been called
 *   act(() => sheetRef.current?.dismiss());
 *   await settleSheets();          // the sheet is gone: onDismiss has been called
 *
 * Works with real and with fake timers.
 */
import { act, screen } from '@testing-library/react-native';

export const PHONE_FRAME = { x: 0, y: 0, width: 390, height: 844 } as const;

type Frame = { x: number; y: number; width: number; height: number };

/** Fires every layout handler in the rendered tree with the frame. */
export function layoutSheets(frame: Frame = PHONE_FRAME): void {
  const nodes = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  act(() => {
    for (const node of nodes) node.props.onLayout({ nativeEvent: { layout: frame } });
  });
}

const usesFakeTimers = () => 'clock' in setTimeout;

async function passTime(ms: number) {
  if (usesFakeTimers()) {
    act(() => {
      jest.advanceTimersByTime(ms);
    });
    return;
  }
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/**
 * Lets presented and dismissed sheets finish: the frame in which a sheet mounts, its layout,
 * and its opening or closing animation.
 */
export async function settleSheets(frame: Frame = PHONE_FRAME): Promise<void> {
  await passTime(20);
  layoutSheets(frame);
  await passTime(1000);
}
