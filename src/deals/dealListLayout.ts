import type { MediaRef } from '../api/types';

/** The deal list's row for one record: its length and offset, worked out without measuring. */
export type DealRowLayout = { length: number; offset: number; index: number };

type Listed = {
  _id?: string | null;
  id?: string | null;
  images?: MediaRef[] | null;
};

// The card's fixed parts: 5 above the body, 53 below it (the text box hangs into them), a picture
// at least 150 high, at most 0.4 of the window, 354 points wide; 15 above the first row.
const CARD_TOP = 5;
const CARD_BOTTOM = 53;
const MIN_PICTURE = 150;
const PICTURE_WIDTH = 354;
const LIST_TOP = 15;
const DEFAULT_ASPECT = 112 / 65;

/** The aspect ratio a record's row is estimated with. */
export function rowAspect(record: Listed): number {
  const ratio = Array.isArray(record.images) ? record.images[0]?.aspectRatio : undefined;
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : DEFAULT_ASPECT;
}

/** Every row's length and offset, in list order. */
export function buildDealListLayout(
  items: readonly Listed[],
  windowHeight: number,
): DealRowLayout[] {
  const rows: DealRowLayout[] = [];
  let offset = LIST_TOP;
  items.forEach((record, index) => {
    const picture = Math.max(
      MIN_PICTURE,
      Math.min(PICTURE_WIDTH / rowAspect(record), 0.4 * windowHeight),
    );
    const length = CARD_TOP + picture + CARD_BOTTOM;
    rows.push({ length, offset, index });
    offset += length;
  });
  return rows;
}

/** The row asked for, or length and offset 0 for an index outside the list. */
export function rowLayoutAt(rows: readonly DealRowLayout[], index: number): DealRowLayout {
  return rows[index] ?? { length: 0, offset: 0, index };
}

/** A row's key: the record id and its place, so that a record listed twice keys apart. */
export function dealRowKey(record: Listed, index: number): string {
  const id = record._id ?? record.id;
  return id ? `${id}-${index}` : `item-${index}`;
}
