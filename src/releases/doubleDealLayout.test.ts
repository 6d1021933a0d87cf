/*
 * Checks how releases are paired into grid rows and where month separators and placeholders land.
 * Each result is drawn as short text lines, so an expected layout reads like the grid itself. The
 * cases cover the list with separators, the lists without them, and a list that grows by a page.
 */
import i18n from '../localization/i18n';
import { doubleDealRows, type DoubleDealGridRow } from './doubleDealLayout';
import { MONTH_KEYS } from './monthSeparators';
import { RELEASELIST_TIME_OPTIONS } from './releaseListTimeOptions';

// The German month names, as the app shows them.
const MONTHS = MONTH_KEYS.map((key) => i18n.t(key, { lng: 'de' }));

type Release = { _id: string; releaseDate?: string };

/** Releases named by their date ("2025-03-03" → `_id` "03-03"), at noon so no zone moves them. */
const releases = (...days: string[]): Release[] =>
  days.map((day) => ({ _id: day.slice(5), releaseDate: `${day}T12:00:00.000Z` }));

/**
 * One line per row: "# März 2025" for a separator ("(right)" when it cuts a begun row short),
 * the ids of a row's cells, and "·" for the placeholder that fills its right column.
 */
const drawn = (rows: DoubleDealGridRow<Release>[]) =>
  rows.map((row) =>
    row.kind === 'month'
      ? `# ${row.date}${row.padLeft ? ' (right)' : ''}`
      : [...row.cells.map((cell) => cell.item._id), ...(row.placeholder ? ['·'] : [])].join(' '),
  );

const { PAST, FUTURE, COMING_SOON } = RELEASELIST_TIME_OPTIONS;

describe('doubleDealRows', () => {
  // In the first case 03-03 opens March and sits alone in its row when 02-28 brings a new month.
  // That row gets the placeholder, the February separator is marked as right, and 02-28 starts a
  // fresh row that 02-27 fills. The last row of a list gets no placeholder, because no separator
  // follows it, hence the bare "12-01" and "01-05".
  it.each<[string, Release[], string[]]>([
    [
      'a month of one, then one of two',
      releases('2025-03-03', '2025-02-28', '2025-02-27'),
      ['# März 2025', '03-03 ·', '# Februar 2025 (right)', '02-28 02-27'],
    ],
    [
      'months of two, one and three, across the turn of the year',
      releases('2025-02-10', '2025-02-01', '2025-01-15', '2024-12-30', '2024-12-20', '2024-12-01'),
      [
        '# Februar 2025',
        '02-10 02-01',
        '# Januar 2025',
        '01-15 ·',
        '# Dezember 2024 (right)',
        '12-30 12-20',
        '12-01',
      ],
    ],
    [
      // The fourth release has an odd index, but the row before it is full.
      'months of one, two and one',
      releases('2025-03-03', '2025-02-20', '2025-02-10', '2025-01-05'),
      ['# März 2025', '03-03 ·', '# Februar 2025 (right)', '02-20 02-10', '# Januar 2025', '01-05'],
    ],
    [
      'months of one each',
      releases('2025-03-03', '2025-02-20', '2025-01-05'),
      [
        '# März 2025',
        '03-03 ·',
        '# Februar 2025 (right)',
        '02-20 ·',
        '# Januar 2025 (right)',
        '01-05',
      ],
    ],
    ['nothing', [], []],
  ])('lays out the available releases: %s', (_case, items, rows) => {
    expect(drawn(doubleDealRows(items, PAST, MONTHS))).toEqual(rows);
  });

  // Without separators no row is cut short: five records give two full rows and one single, even
  // where a pair spans two months.
  it.each([FUTURE, COMING_SOON, undefined])('pairs the records without separators for %p', (op) => {
    const items = releases('2025-03-03', '2025-02-28', '2025-02-27', '2025-01-02', '2024-12-01');
    expect(drawn(doubleDealRows(items, op, MONTHS))).toEqual([
      '03-03 02-28',
      '02-27 01-02',
      '12-01',
    ]);
  });

  // The first page ends in a row holding 02-28 alone; the next page's 02-20 falls in the same
  // month and must join that row instead of starting another.
  it('keeps each row’s key and its cells’ indices when a page fills the last row', () => {
    const firstPage = releases('2025-03-03', '2025-02-28');
    const nextPage = releases('2025-02-20', '2025-01-05');
    const before = doubleDealRows(firstPage, PAST, MONTHS);
    const after = doubleDealRows([...firstPage, ...nextPage], PAST, MONTHS);

    // A row takes its key from its first record, so filling the right column leaves the key as it
    // was and the list can keep the rows already drawn.
    expect(after.slice(0, before.length).map((row) => row.key)).toEqual(
      before.map((row) => row.key),
    );
    expect(drawn(after)).toEqual([
      '# März 2025',
      '03-03 ·',
      '# Februar 2025 (right)',
      '02-28 02-20',
      '# Januar 2025',
      '01-05',
    ]);
    // A separator and the row below it stem from the same record. The month prefix keeps them
    // apart, as in "month-03-03" and "03-03".
    const keys = after.map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
    const indices = after.flatMap((row) =>
      row.kind === 'cells' ? row.cells.map((cell) => cell.index) : [],
    );
    // Indices count positions in the whole list; separators and placeholders use none up.
    expect(indices).toEqual([0, 1, 2, 3]);
  });
});
