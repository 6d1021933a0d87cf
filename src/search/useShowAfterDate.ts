import dayjs from 'dayjs';

/** From this local time on the search screens credit the catalogue's provider. */
export const CREDIT_DATE = '2025-05-01T00:00:00';

/** Whether the device clock has reached `date`; asked again at every render of the caller. */
export function useShowAfterDate(date: Date | string | number): boolean {
  const when = dayjs(date);
  return when.isValid() && !dayjs().isBefore(when);
}
