export type SearchEngineListProps = {
  [prop: string]: unknown;
};

/** The two-column product grid; it draws nothing yet. */
export function SearchEngineList(_props: SearchEngineListProps) {
  return null;
}
