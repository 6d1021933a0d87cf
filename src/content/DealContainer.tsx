export type DealContainerProps = {
  [prop: string]: unknown;
};

/** The deal carousel of a CMS block; it draws nothing yet. */
export function DealContainer(_props: DealContainerProps) {
  return null;
}
