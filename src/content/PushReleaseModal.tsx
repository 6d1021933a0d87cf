export type PushReleaseModalProps = {
  [prop: string]: unknown;
};

/** Stand-in: loads a release by id and shows its detail; it draws nothing yet. */
export function PushReleaseModal(_props: PushReleaseModalProps) {
  return null;
}
