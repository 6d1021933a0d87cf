import { layout } from '../theme/layout';
import { monthSeparatorAt } from './monthSeparators';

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

export type DoubleDealCell<T> = { item: T; index: number };

/** A row of the grid: a month separator across both columns, or up to two cells. */
export type DoubleDealGridRow<T> =
  | { kind: 'month'; key: string; date: string; padLeft: boolean }
  | { kind: 'cells'; key: string; cells: DoubleDealCell<T>[]; placeholder: boolean };

type GridRecord = { _id?: string | null; id?: string | null; releaseDate?: string | null };

/**
 * The grid's rows, two records to a row. With `op` "available" (releases only; deals pass none)
 * each month opens with a separator row and its cells start a row of their own. A release that
 * would fall into the right column of a begun row leaves a placeholder there, and its
 * separator is marked as opening the right column.
 */
export function doubleDealRows<T extends GridRecord>(
  items: readonly T[],
  op: string | undefined,
  monthNames: readonly string[],
): DoubleDealGridRow<T>[] {
  const rows: DoubleDealGridRow<T>[] = [];
  let open: Extract<DoubleDealGridRow<T>, { kind: 'cells' }> | undefined;
  items.forEach((item, index) => {
    const key = doubleDealKey(item, index);
    const separator = monthSeparatorAt(items, index, op, monthNames);
    if (separator.isSeparator) {
      const rightColumn = open?.cells.length === 1;
      if (open && rightColumn) open.placeholder = true;
      rows.push({
        kind: 'month',
        key: `month-${key}`,
        date: separator.separatorDate ?? '',
        padLeft: rightColumn,
      });
      open = undefined;
    }
    if (!open || open.cells.length === 2) {
      open = { kind: 'cells', key, cells: [], placeholder: false };
      rows.push(open);
    }
    open.cells.push({ item, index });
  });
  return rows;
}
