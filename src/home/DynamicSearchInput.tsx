export type DynamicSearchInputProps = {
  component?: string | null;
  content?: unknown;
  id?: string | number | null;
  [other: string]: unknown;
};

/** Stand-in: the search card of the feed; it draws nothing yet. */
export function DynamicSearchInput(_props: DynamicSearchInputProps) {
  return null;
}
