export type SwipeDealProps = {
  items?: readonly unknown[];
  hasShowMoreButton?: boolean;
  headerHeight?: number;
  [other: string]: unknown;
};

/** Stand-in: the horizontal deal carousel; it draws nothing yet. */
export function SwipeDeal(_props: SwipeDealProps) {
  return null;
}
