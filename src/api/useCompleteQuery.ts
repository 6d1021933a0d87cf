import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { isWholeGatewayData } from './guards';

/**
 * `useQuery` for a view that opens again (a sheet, a searched list): the cache answers it as
 * usual, unless what the cache holds for these variables came incomplete (a record without the
 * fields it always carries). Then the gateway is asked again, so a damaged answer does not stay
 * on screen until the app restarts. Failed answers are never cached, so they are asked again
 * anyway.
 */
export function useCompleteQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options: { variables?: TVariables; skip?: boolean } = {},
) {
  const client = useApolloClient();
  const { variables, skip = false } = options;
  // Judged once per set of variables, when the view asks for them: the answer that comes then is
  // what it shows.
  const key = JSON.stringify(variables ?? {});
  const askAgain = useMemo(() => {
    if (skip) return false;
    const cached = client.readQuery<TData, TVariables>({
      query: document,
      variables: JSON.parse(key) as TVariables,
    });
    return cached !== null && !isWholeGatewayData(cached);
  }, [client, document, key, skip]);
  return useQuery<TData, TVariables>(document, {
    ...options,
    ...(askAgain ? { fetchPolicy: 'network-only' } : null),
  } as useQuery.Options<TData, TVariables>);
}
