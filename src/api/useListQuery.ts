import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { whenIdle } from '../platform/whenIdle';

/**
 * `useQuery` for a list a view draws. A list that pages (`pages`) takes Apollo's usual way, as its
 * next pages are joined to it in the cache. Any other (a carousel) draws the gateway's answer as
 * it comes, and the answer is written to the cache afterwards, once the app is idle. Through the
 * cache, an answer was written, read back in full and handed on in one task of 20–30 ms at a
 * mid-range phone's speed, which took a frame of the scroll that had brought the carousel into
 * reach; now the view draws from the answer itself, and the write is a smaller task of its own,
 * so that the cache still answers the list when its view mounts again.
 *
 * The cache answers at mount when it holds the list already (the start asks for the first
 * screen's sections ahead; a view mounted again); a request for the same list still under way is
 * shared, not sent again, and its answer is written once. A refetch asks the gateway, as before.
 */
export function useListQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  { pages = false }: { pages?: boolean } = {},
) {
  const client = useApolloClient();
  // Judged once, at mount: the answers to later variables (another pill) come the same way.
  const holds = () => client.readQuery<TData, TVariables>({ query: document, variables }) !== null;
  const [fromCache] = useState(() => pages || holds());
  const result = useQuery<TData, TVariables>(document, {
    variables,
    fetchPolicy: fromCache ? 'cache-first' : 'no-cache',
  } as useQuery.Options<TData, TVariables>);
  const { data } = result;
  const answers = useRef(0);
  useEffect(() => {
    if (fromCache || data === undefined) return undefined;
    answers.current += 1;
    const first = answers.current === 1;
    return whenIdle(() => {
      // The first answer may have come through a request shared with the start's, which wrote
      // it already; later ones (a refetch, another pill) are news.
      if (first && holds()) return;
      client.writeQuery({ query: document, variables, data });
    });
    // The answer is written with the variables it answered: both change together.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);
  return result;
}
