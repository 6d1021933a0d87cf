export type WhatsNewContainerProps = {
  entries?: unknown;
  headerHeight?: number;
  /** Deals changed after this count as new. */
  lastAppOpenedDate?: Date;
};

/** Stand-in: the "What's New?" block of the feed; it draws nothing yet. */
export function WhatsNewContainer(_props: WhatsNewContainerProps) {
  return null;
}
