import { isText } from '../api/guards';

/** Titles and bodies up to this many UTF-16 units show whole. */
const CUT_LIMIT = 50;
/** A longer text is cut within its first this many units. */
const CUT_WINDOW = 45;
const ELLIPSIS = '...';

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * A push card's title or body: whole up to 50 units, else the text before the last blank among
 * its first 45 units and "...". Without such a blank the cut falls at 45, and never inside an
 * emoji's surrogate pair. Anything but text shows as "".
 */
export function cutPushText(text: unknown): string {
  if (!isText(text)) return '';
  if (text.length <= CUT_LIMIT) return text;
  const lastBlank = text.lastIndexOf(' ', CUT_WINDOW - 1);
  if (lastBlank > 0) return text.slice(0, lastBlank) + ELLIPSIS;
  const end = isHighSurrogate(text.charCodeAt(CUT_WINDOW - 1)) ? CUT_WINDOW - 1 : CUT_WINDOW;
  return text.slice(0, end) + ELLIPSIS;
}

const hasText = (value: unknown) => isText(value) && value !== '';

/**
 * Whether the inbox draws a push: one with neither a title nor a body would be a row of a date
 * alone, so it is left out. A push without one of them shows the other.
 */
export const isShownPush = (push: { title?: unknown; body?: unknown }) =>
  hasText(push.title) || hasText(push.body);

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The card's date line, German in every region and language: "1.2.2025 • 09:05 Uhr" in the
 * device's time zone. A missing or unreadable date shows as "".
 */
export function pushDateLine(sentDate: unknown): string {
  if (!isText(sentDate) || sentDate === '') return '';
  const date = new Date(sentDate);
  if (Number.isNaN(date.getTime())) return '';
  const day = `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
  return `${day} • ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())} Uhr`;
}

/** What a tap on a push card does once the push is marked read. */
export type PushTapAction = { kind: 'none' } | { kind: 'url'; url: string } | { kind: 'sheet' };

/**
 * The card's tap rule: an empty (or missing) reference does nothing more; "" and "link" open the
 * reference as a URL; every other kind, none included, goes to the pushes tab's sheet.
 */
export function pushTapAction(push: {
  reference?: unknown;
  referenceType?: unknown;
}): PushTapAction {
  const { reference, referenceType } = push;
  if (!isText(reference) || reference === '') return { kind: 'none' };
  if (referenceType === '' || referenceType === 'link') return { kind: 'url', url: reference };
  return { kind: 'sheet' };
}
