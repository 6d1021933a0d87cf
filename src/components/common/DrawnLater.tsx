import { useDeferredValue, type ReactNode } from 'react';

import { useSheetAtRest } from './sheetRest';

/**
 * Children drawn in a render of their own after the first: what lies above them shows in the
 * first frame, and they fill in after it, in a render React may split up so that the page keeps
 * answering. In a sheet that is still sliding in where that slide would wait for the drawing (the
 * browser), they wait until it stands in place. For the parts of a view that its first look does
 * not need.
 */
export function DrawnLater({ children }: { children: ReactNode }) {
  const drawn = useDeferredValue(useSheetAtRest(), false);
  return drawn ? children : null;
}
