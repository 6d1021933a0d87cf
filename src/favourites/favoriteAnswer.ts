/** What a favourites list's query hook answers, of what the list reads. */
type Answer<TData> = {
  data?: TData | undefined;
  previousData?: TData | undefined;
  loading: boolean;
  error?: unknown;
};

/**
 * What a favourites list shows of its query. When the stored ids change the list loads again,
 * but the records already on screen stay there until the new answer lands: a spinner in their
 * place would take the cards down, and with them any detail sheet one of them had opened.
 */
export function favoriteAnswer<TData>({ data, previousData, loading, error }: Answer<TData>) {
  const shown = data ?? previousData;
  return { data: shown, loading: loading && shown === undefined, error };
}
