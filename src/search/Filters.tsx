export type FiltersProps = {
  [prop: string]: unknown;
};

/** Stand-in: the sneaker filter button and its sheet; it draws nothing yet. */
export function Filters(_props: FiltersProps) {
  return null;
}
