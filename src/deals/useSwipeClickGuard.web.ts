import { useCallback } from 'react';
import type { View } from 'react-native';

/**
 * In the browser a card is pressed by the click that follows the mouse button's release, also
 * after the pointer dragged the row along. A click that comes up more than `slop` sideways from
 * where its pointer went down was a swipe: it is kept from the card under it. Returns the ref to
 * give the row.
 */
export function useSwipeClickGuard(slop: number): (row: View | null) => void {
  return useCallback(
    (row: View | null) => {
      const node = row as unknown as HTMLElement | null;
      if (!node?.addEventListener) return undefined;
      let downX: number | null = null;
      const down = (event: PointerEvent) => {
        downX = event.clientX;
      };
      const click = (event: MouseEvent) => {
        if (downX !== null && Math.abs(event.clientX - downX) > slop) {
          event.stopPropagation();
          event.preventDefault();
        }
        downX = null;
      };
      node.addEventListener('pointerdown', down, true);
      node.addEventListener('click', click, true);
      return () => {
        node.removeEventListener('pointerdown', down, true);
        node.removeEventListener('click', click, true);
      };
    },
    [slop],
  );
}
