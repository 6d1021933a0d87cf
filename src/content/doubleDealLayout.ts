import { layout } from '../theme/layout';

/** The side of a grid cell's square picture: half the window less the body padding and 2. */
export function doubleDealCellSize(windowWidth: number = layout.window.width): number {
  return windowWidth / 2 - layout.horizontalPaddingBody - 2;
}

const STAGGER_MS = 25;
const STAGGER_CYCLE = 6;

/** A release cell enters after this many ms, in waves of six. */
export function releaseEnterDelay(index: number): number {
  return (index % STAGGER_CYCLE) * STAGGER_MS;
}

/** A record's key in the grid: its `_id`, or a search hit's `id`. */
export function doubleDealKey(record: { _id?: string | null; id?: string | null }, index: number) {
  return record._id ?? record.id ?? `item-${index}`;
}
