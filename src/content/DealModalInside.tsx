export type DealModalInsideProps = {
  [prop: string]: unknown;
};

/** Stand-in: a CMS card's own compact content; it draws nothing yet. */
export function DealModalInside(_props: DealModalInsideProps) {
  return null;
}
