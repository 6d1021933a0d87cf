export type SearchEngineListProps = {
  [prop: string]: unknown;
};

/** Stand-in: the two-column product grid; it draws nothing yet. */
export function SearchEngineList(_props: SearchEngineListProps) {
  return null;
}
