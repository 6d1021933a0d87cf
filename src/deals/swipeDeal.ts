import { isObject } from '../api/guards';
import type { MediaRef } from '../api/types';
import { layout } from '../theme/layout';

/** The card unit of product and search-release carousels. */
export const cardUnit = (windowWidth: number = layout.window.width) =>
  (windowWidth * 0.5 - 8) * 0.9;

/** An item's preview picture: its `previewImage`, else the first of its `images`. */
export function previewPicture(item: unknown): MediaRef | undefined {
  if (!isObject(item)) return undefined;
  if (isObject(item.previewImage)) return item.previewImage as MediaRef;
  const images = item.images;
  return Array.isArray(images) && isObject(images[0]) ? (images[0] as MediaRef) : undefined;
}

/** The id a search hit is loaded by: `id`, or `_id` for a hit that carries only that. */
export function hitId(item: unknown): string | undefined {
  if (!isObject(item)) return undefined;
  for (const id of [item.id, item._id]) {
    if (typeof id === 'string' && id !== '') return id;
  }
  return undefined;
}

/** The ids of the hits, in order; hits without an id are left out. */
export function hitIds(items: readonly unknown[]): string[] {
  return items.flatMap((item) => hitId(item) ?? []);
}

/**
 * The records in the hits' order. A record that no hit names comes first; equal positions keep
 * their arrival order (the sort is stable).
 */
export function sortSearchedDeals<T>(records: readonly T[], hits: readonly unknown[]): T[] {
  const ids = hits.map(hitId);
  const position = (record: T) =>
    isObject(record) && typeof record._id === 'string' ? ids.indexOf(record._id) : -1;
  return records
    .map((record, arrival) => ({ record, arrival, at: position(record) }))
    .sort((a, b) => a.at - b.at || a.arrival - b.arrival)
    .map(({ record }) => record);
}

export type SwipeKind = 'products' | 'searchReleases' | 'deals' | 'searchDeals';

export type SwipeSizes = { cardWidth: number; height: number; maxScroll: number };

/** The smallest picture ratio among the items, or undefined when none has one. */
function smallestRatio(items: readonly unknown[]): number | undefined {
  let smallest: number | undefined;
  for (const item of items) {
    const ratio = previewPicture(item)?.aspectRatio;
    if (typeof ratio !== 'number' || !(ratio > 0)) continue;
    if (smallest === undefined || ratio < smallest) smallest = ratio;
  }
  return smallest;
}

export function swipeDealSizes(
  kind: SwipeKind,
  items: readonly unknown[],
  windowWidth: number = layout.window.width,
): SwipeSizes {
  if (kind === 'products' || kind === 'searchReleases') {
    const unit = cardUnit(windowWidth);
    return { cardWidth: unit, height: unit + 50, maxScroll: 2 * unit + 12 };
  }
  const ratio = smallestRatio(items);
  const height = ratio === undefined ? 370 : 370 / ratio;
  return { cardWidth: 300, height: kind === 'searchDeals' ? height + 20 : height, maxScroll: 312 };
}

/** The picture height of a deal card in the carousel: 300 wide at the picture's ratio. */
export function dealCardHeight(item: unknown): number | undefined {
  const ratio = previewPicture(item)?.aspectRatio;
  return typeof ratio === 'number' && ratio > 0 ? 300 / ratio : undefined;
}

/** A row's offset kept between its ends: 0, and -`limit` where its last card is in view. */
export function rowOffset(value: number, limit: number): number {
  'worklet';
  return Math.min(0, Math.max(-limit, value));
}

/**
 * Where the fling after a swipe may carry the row: at most `maxScroll` from where the swipe
 * started, never back behind where the finger let go, and within the row's ends (0 and
 * -`limit`; offsets grow negative as the row moves on).
 */
export function swipeFlingBounds(
  start: number,
  released: number,
  maxScroll: number,
  limit: number,
): [min: number, max: number] {
  'worklet';
  const min = Math.max(-limit, Math.min(released, start - maxScroll));
  const max = Math.min(0, Math.max(released, start + maxScroll));
  return [Math.min(min, max), max];
}
