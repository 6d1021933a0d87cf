export type DealContainerProps = {
  [prop: string]: unknown;
};

/** Stand-in: the deal carousel of a CMS block; it draws nothing yet. */
export function DealContainer(_props: DealContainerProps) {
  return null;
}
