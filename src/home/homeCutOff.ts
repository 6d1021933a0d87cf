import dayjs from 'dayjs';

import { readStoredDate } from '../store/dates';

/**
 * Where the "What's New?" block starts counting: the last stored opening, but never more than
 * four calendar days back (same clock time). A stored value that is no date counts as unset.
 */
export function whatsNewCutOff(stored: unknown, now: number | Date = Date.now()): Date {
  const earliest = dayjs(now).subtract(4, 'day').toDate();
  const last = readStoredDate(stored);
  return last && last.getTime() > earliest.getTime() ? last : earliest;
}
