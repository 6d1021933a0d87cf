export type SneakerModalProps = {
  [prop: string]: unknown;
};

/** Stand-in: a catalogue product's detail; it draws nothing yet. */
export function SneakerModal(_props: SneakerModalProps) {
  return null;
}
