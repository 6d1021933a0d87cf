export type InAppFlyerProps = {
  headerHeight?: number;
  /** The edition's short client code. */
  ClientShort: string;
};

/** Stand-in: the promotional flyer over the feed; it draws nothing yet. */
export function InAppFlyer(_props: InAppFlyerProps) {
  return null;
}
