import { useCallback, useEffect, useRef, useState } from 'react';

import type { SearchProductsVariables } from '../api/records';

type Refetch = (variables?: Partial<SearchProductsVariables>) => Promise<unknown>;

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The shown page of the product search and every refetch of it. A search that changes what is
 * asked for (text, sort, filters) starts again at page 1: staying on page 3 of the old search
 * would ask the server for a page of the new one that may not exist. A refetch that changes
 * nothing, as a filter control sends when it is created anew, keeps the page.
 */
export function useProductPaging(refetch: Refetch, initial: SearchProductsVariables = {}) {
  const [page, setPage] = useState(1);
  const lastSent = useRef<SearchProductsVariables>({ ...initial });
  const latestRefetch = useRef(refetch);
  useEffect(() => {
    latestRefetch.current = refetch;
  });

  const send = useCallback((variables: Partial<SearchProductsVariables>) => {
    lastSent.current = { ...lastSent.current, ...variables };
    // A failure reaches the page through the query's error.
    return latestRefetch.current(variables).catch(() => undefined);
  }, []);

  const refetchProducts = useCallback(
    (variables: Partial<SearchProductsVariables> = {}) => {
      const changes = (Object.keys(variables) as (keyof SearchProductsVariables)[]).some(
        (key) => key !== 'searchProductsPage' && !same(variables[key], lastSent.current[key]),
      );
      if (!changes) return send(variables);
      setPage(1);
      return send({ ...variables, searchProductsPage: 0 });
    },
    [send],
  );

  /** A new search text: always from page 1. */
  const search = useCallback(
    (variables: Partial<SearchProductsVariables>) => {
      setPage(1);
      void send({ ...variables, searchProductsPage: 0 });
    },
    [send],
  );

  const goTo = useCallback(
    (shown: number) => {
      setPage(shown);
      void send({ searchProductsPage: shown - 1 });
    },
    [send],
  );

  return { page, refetch: refetchProducts, search, goTo };
}
