export type PopularModelsSwipeProps = {
  [prop: string]: unknown;
};

/** Stand-in: the popular models carousel; it draws nothing yet. */
export function PopularModelsSwipe(_props: PopularModelsSwipeProps) {
  return null;
}
