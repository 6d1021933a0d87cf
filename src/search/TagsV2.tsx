export type TagsV2Props = {
  [prop: string]: unknown;
};

/** Stand-in: the sneaker filter chips; it draws nothing yet. */
export function TagsV2(_props: TagsV2Props) {
  return null;
}
