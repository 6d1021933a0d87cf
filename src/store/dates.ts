// Points in time of the settings are set as Date values but come back from storage as ISO text.
export type StoredDate = Date | string | number | null | undefined;

/** Reads a stored point in time in either form; anything absent or unreadable counts as not set. */
export function readStoredDate(value: unknown): Date | null {
  let date: Date;
  if (value instanceof Date) {
    date = value;
  } else if (typeof value === 'string' && value.trim() !== '') {
    date = new Date(value);
  } else if (typeof value === 'number') {
    date = new Date(value);
  } else {
    return null;
  }
  return Number.isFinite(date.getTime()) ? date : null;
}
