export type SearchEngineContainerProps = {
  query?: unknown;
  /** "" means popularity. */
  order?: unknown;
  args?: unknown;
  insideDealModal?: boolean;
  headerHeight?: number;
  [other: string]: unknown;
};

/** Stand-in: the product carousel of a search block; it draws nothing yet. */
export function SearchEngineContainer(_props: SearchEngineContainerProps) {
  return null;
}
