export type SearchResultContainerProps = {
  [prop: string]: unknown;
};

/** Stand-in: the search result sheet's queries and content; it draws nothing yet. */
export function SearchResultContainer(_props: SearchResultContainerProps) {
  return null;
}
