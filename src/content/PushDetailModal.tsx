export type PushDetailModalProps = {
  [prop: string]: unknown;
};

/** Loads a push detail by id and shows it; it draws nothing yet. */
export function PushDetailModal(_props: PushDetailModalProps) {
  return null;
}
