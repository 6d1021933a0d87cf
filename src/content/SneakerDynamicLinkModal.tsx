export type SneakerDynamicLinkModalProps = {
  [prop: string]: unknown;
};

/** Stand-in: loads a linked catalogue product and shows its detail; it draws nothing yet. */
export function SneakerDynamicLinkModal(_props: SneakerDynamicLinkModalProps) {
  return null;
}
