export type TagsV2Props = {
  [prop: string]: unknown;
};

/** The sneaker filter chips; it draws nothing yet. */
export function TagsV2(_props: TagsV2Props) {
  return null;
}
