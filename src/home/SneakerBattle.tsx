export type SneakerBattleProps = {
  /** The block's id, which is also the battle's id for its votes. */
  id?: string | number | null;
  content?: unknown;
  headerHeight?: number;
  [other: string]: unknown;
};

/** Stand-in: a sneaker battle of the feed; it draws nothing yet. */
export function SneakerBattle(_props: SneakerBattleProps) {
  return null;
}
