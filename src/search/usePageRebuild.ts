import { useState } from 'react';

const changed = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length !== b.length || a.some((value, index) => !Object.is(value, b[index]));

/**
 * A key that changes whenever one of `deps` does, so the page's views start over with it (an
 * open sort list or filter sheet closes, carousels go back to their first card).
 */
export function usePageRebuild(deps: readonly unknown[]): number {
  const [state, setState] = useState({ deps, key: 0 });
  if (changed(deps, state.deps)) {
    const next = { deps, key: state.key + 1 };
    setState(next);
    return next.key;
  }
  return state.key;
}
