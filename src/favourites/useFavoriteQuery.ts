import type { OperationVariables, TypedDocumentNode } from '@apollo/client';

import { useCompleteQuery } from '../api/useCompleteQuery';

/**
 * A favourites list's query. When the stored ids change the list loads again, but the records
 * already on screen stay there until the new answer lands: a spinner in their place would take
 * the cards down, and with them any detail sheet one of them had opened.
 */
export function useFavoriteQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
) {
  const { data, previousData, loading, error } = useCompleteQuery(document, { variables });
  const shown = (data ?? previousData) as TData | undefined;
  return { data: shown, loading: loading && shown === undefined, error };
}
