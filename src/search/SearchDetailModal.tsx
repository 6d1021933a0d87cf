export type SearchDetailModalProps = {
  [prop: string]: unknown;
};

/** Stand-in: loads a catalogue product by its key and shows its detail; it draws nothing yet. */
export function SearchDetailModal(_props: SearchDetailModalProps) {
  return null;
}
