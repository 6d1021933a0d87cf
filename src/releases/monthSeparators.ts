import dayjs from 'dayjs';

import { RELEASELIST_TIME_OPTIONS } from './releaseListTimeOptions';

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

/** The translation keys of the month names, January first. */
export const MONTH_KEYS = MONTHS.map((month) => `translations.${month}` as const);

type Dated = { releaseDate?: string | null };

export type MonthSeparator = { isSeparator: boolean; separatorDate?: string };

const NO_SEPARATOR: MonthSeparator = { isSeparator: false };

// Year and month on the device's clock; a release without a readable date has none.
function monthOf(record: Dated | undefined) {
  const date = dayjs(record?.releaseDate ?? undefined);
  return record?.releaseDate && date.isValid()
    ? { key: date.year() * 12 + date.month(), month: date.month(), year: date.year() }
    : undefined;
}

/**
 * Whether a month separator opens before the release at `index`: only in the list of releases
 * already available, at the first one and wherever the month changes. Its label is the month's
 * name and the four-digit year.
 */
export function monthSeparatorAt(
  items: readonly Dated[],
  index: number,
  op: string | undefined,
  monthNames: readonly string[],
): MonthSeparator {
  if (op !== RELEASELIST_TIME_OPTIONS.PAST) return NO_SEPARATOR;
  const month = monthOf(items[index]);
  if (index > 0 && monthOf(items[index - 1])?.key === month?.key) return NO_SEPARATOR;
  return {
    isSeparator: true,
    separatorDate: month ? `${monthNames[month.month]} ${month.year}` : '',
  };
}
