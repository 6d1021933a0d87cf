import { startTransition, useDeferredValue, useEffect, useMemo, useState } from 'react';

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
 * `useDeferredResult` for a list whose first screen should not wait for the rest: the render
 * that first shows data marks it `headOnly`, so that the view draws only what fits its first
 * screen, and the whole answer follows in a further render of lower priority. Both are small
 * enough to end soon between frames. Data there at mount (from the cache), later pages and
 * refetches draw whole.
 */
export function useHeadFirstResult<R extends QueryState>(result: R): R & { headOnly: boolean } {
  const shown = useDeferredResult(result);
  const hasData = shown.data !== undefined;
  const [whole, setWhole] = useState(hasData);
  useEffect(() => {
    if (hasData && !whole) startTransition(() => setWhole(true));
  }, [hasData, whole]);
  return { ...shown, headOnly: hasData && !whole };
}
