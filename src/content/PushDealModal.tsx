export type PushDealModalProps = {
  [prop: string]: unknown;
};

/** Stand-in: loads a deal by id and shows its detail; it draws nothing yet. */
export function PushDealModal(_props: PushDealModalProps) {
  return null;
}
