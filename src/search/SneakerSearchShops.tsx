export type SneakerSearchShopsProps = {
  [prop: string]: unknown;
};

/** Stand-in: the catalogue offers of a release long past; it draws nothing yet. */
export function SneakerSearchShops(_props: SneakerSearchShopsProps) {
  return null;
}
