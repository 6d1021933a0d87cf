import { useRef } from 'react';

/**
 * A key that changes whenever one of `deps` does, so the page's views start over with it (an
 * open sort list or filter sheet closes, carousels go back to their first card).
 */
export function usePageRebuild(deps: readonly unknown[]): number {
  const state = useRef({ deps, key: 0 });
  /* eslint-disable react-hooks/refs -- a render-time counter, like a memo keyed by identity */
  if (
    deps.length !== state.current.deps.length ||
    deps.some((d, i) => !Object.is(d, state.current.deps[i]))
  ) {
    state.current = { deps, key: state.current.key + 1 };
  }
  return state.current.key;
  /* eslint-enable react-hooks/refs */
}
