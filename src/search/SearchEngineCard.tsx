export type SearchEngineCardProps = {
  [prop: string]: unknown;
};

/** Stand-in: a catalogue product's tile; it draws nothing yet. */
export function SearchEngineCard(_props: SearchEngineCardProps) {
  return null;
}
