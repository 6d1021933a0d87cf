import { useDeferredValue, type ReactNode } from 'react';

/**
 * Children drawn in a render of their own right after the first: what lies above them shows in
 * the first frame, and they fill in after it, in a render React may split up so that the page
 * keeps answering. For the parts of a view that its first look does not need.
 */
export function DrawnLater({ children }: { children: ReactNode }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}
