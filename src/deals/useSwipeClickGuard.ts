import type { View } from 'react-native';

/**
 * On the phone the row's pan cancels the touch of the card under the finger; nothing to do here
 * (see the .web file for the browser).
 */
export function useSwipeClickGuard(_slop: number): ((row: View | null) => void) | undefined {
  return undefined;
}
