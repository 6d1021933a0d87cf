export type PopularModelsSwipeProps = {
  [prop: string]: unknown;
};

/** The popular models carousel; it draws nothing yet. */
export function PopularModelsSwipe(_props: PopularModelsSwipeProps) {
  return null;
}
