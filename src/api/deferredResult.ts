import { useDeferredValue, useMemo } from 'react';

type QueryState = { data?: unknown; loading: boolean; error?: unknown; networkStatus?: number };

/**
 * A list query's result, for a view that draws many records from it. An answer reaches the
 * views of a query at once and at the highest priority, so a list of cards was drawn in one long
 * stretch while taps and scrolling waited. Through this, the view draws a new answer in a render
 * of lower priority, which React splits up and lets input and frames go first. Data, loading
 * state, error and network status move together, so a view never sees loading end without the
 * data that ended it; the result's functions are the current ones.
 */
export function useDeferredResult<R extends QueryState>(result: R): R {
  const { data, loading, error, networkStatus } = result;
  const current = useMemo(
    () => ({ data, loading, error, networkStatus }),
    [data, loading, error, networkStatus],
  );
  const shown = useDeferredValue(current);
  return shown === current ? result : { ...result, ...shown };
}

/**
 * `useDeferredResult` for a list whose first screen should not wait: while the view shows no
 * data yet, a first answer is handed over at once as well, marked `headOnly`, so that the view
 * draws what fits its first screen in the urgent render. The whole answer follows in the
 * deferred one; later answers (further pages, a refetch) only in the deferred one.
 */
export function useHeadFirstResult<R extends QueryState>(result: R): R & { headOnly: boolean } {
  const shown = useDeferredResult(result);
  if (shown.data === undefined && result.data !== undefined) return { ...result, headOnly: true };
  return { ...shown, headOnly: false };
}
