export type PushDetailModalProps = {
  [prop: string]: unknown;
};

/** Stand-in: loads a push detail by id and shows it; it draws nothing yet. */
export function PushDetailModal(_props: PushDetailModalProps) {
  return null;
}
