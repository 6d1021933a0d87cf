export type DealModalInsideProps = {
  [prop: string]: unknown;
};

/** A CMS card's own compact content; it draws nothing yet. */
export function DealModalInside(_props: DealModalInsideProps) {
  return null;
}
