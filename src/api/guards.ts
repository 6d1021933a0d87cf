// Checks for data that comes from outside the app: gateway records, CMS JSON, push data, deep
// links and stored state. Each answers for one value and never throws.

export type JsonObject = Record<string, unknown>;

/** A plain object (not null, not a list). */
export const isRecord = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Alias kept for readers that speak of CMS "objects". */
export const isObject = isRecord;

export const isText = (value: unknown): value is string => typeof value === 'string';

/** A finite number (NaN and the infinities come from broken data, never from the gateway). */
export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** The value when it is text, else undefined. */
export const textOf = (value: unknown): string | undefined => (isText(value) ? value : undefined);

/** The value when it is a finite number, else undefined. */
export const numberOf = (value: unknown): number | undefined =>
  isNumber(value) ? value : undefined;

/** Text that may stand in a line: text as it is, a finite number as its digits, else undefined. */
export const displayTextOf = (value: unknown): string | undefined =>
  isText(value) ? value : isNumber(value) ? String(value) : undefined;

/** A list whose every entry passes the check. */
export const isListOf =
  <T>(guard: (value: unknown) => value is T) =>
  (value: unknown): value is T[] =>
    Array.isArray(value) && value.every(guard);

/** The entries of a list that pass the check; anything but a list gives none. */
export const listOf = <T>(value: unknown, guard: (entry: unknown) => entry is T): T[] =>
  Array.isArray(value) ? value.filter(guard) : [];
