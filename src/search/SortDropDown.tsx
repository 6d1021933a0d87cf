export type SortDropDownProps = {
  [prop: string]: unknown;
};

/** Stand-in: the sneaker search sort; it draws nothing yet. */
export function SortDropDown(_props: SortDropDownProps) {
  return null;
}
