import type { TextStyle } from 'react-native';

import { isListOf, isNumber, isRecord, isText } from '../api/guards';

// Price templates come from the CMS: ";"-separated items, each the keyword "subline" or one
// styled element such as `<Text style={"fontSize":26}>$0</Text>`. Nothing here may throw on a
// template an editor got wrong: an item that cannot be read simply shows nothing.

/** What one template item stands for, or null when it shows nothing. */
export type PriceItem =
  { kind: 'subline' } | { kind: 'element'; style: TextStyle; content: PriceContent };

export type PriceContent =
  { kind: 'price' } | { kind: 'strikePrice' } | { kind: 'text'; text: string };

/** The paragraph styles of the price line, by the context it is drawn in. */
export type PriceLineStyleName =
  'insideDealModalText' | 'inDetailText' | 'isInDynamicContentCard' | 'exclusiveText' | 'text';

export type PriceLineContext = {
  isInDetail?: boolean;
  insideDealModal?: boolean;
  isInDynamicContentCard?: boolean;
  exclusive?: boolean;
};

/** Splits a template at every ";"; no template (or an empty one) gives none. */
export function splitPriceTemplate(template: unknown): string[] | undefined {
  if (typeof template !== 'string' || template === '') return undefined;
  return template.split(';');
}

// "<", a tag name, exactly one white-space character, "style=" (any case), the style, ">", the
// content, and any closing tag. The greedy groups make the style run to the last ">" that still
// leaves a content and a closing tag, and the content to the last closing tag. "." stops at line
// breaks, so an item broken over lines does not match.
const ELEMENT = /<([a-zA-Z]*)\s[sS][tT][yY][lL][eE]=(.*)>(.*)<\/[a-zA-Z]*>/;

// Only text runs can stand in a line of text; any other element would break the paragraph.
const TEXT_TAG = 'Text';

type Check = (value: unknown) => boolean;
const isNumberOrText: Check = (value) => isNumber(value) || isText(value);
const isTextList: Check = isListOf(isText);
const isOffset: Check = (value) =>
  isRecord(value) && isNumber(value.width) && isNumber(value.height);

// The style keys of text (not of views), each with the kind of value the UI toolkit takes.
const TEXT_STYLE_KEYS: Record<string, Check> = {
  color: isText,
  fontFamily: isText,
  fontSize: isNumber,
  fontStyle: isText,
  fontWeight: isNumberOrText,
  fontVariant: isTextList,
  letterSpacing: isNumber,
  lineHeight: isNumber,
  textAlign: isText,
  textAlignVertical: isText,
  verticalAlign: isText,
  textDecorationLine: isText,
  textDecorationStyle: isText,
  textDecorationColor: isText,
  textShadowColor: isText,
  textShadowOffset: isOffset,
  textShadowRadius: isNumber,
  textTransform: isText,
  writingDirection: isText,
  includeFontPadding: (value) => typeof value === 'boolean',
};

/** The text style keys of a style JSON; undefined when the JSON is broken or no object. */
export function parseTextStyle(styleText: string): TextStyle | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(styleText);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const style: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(parsed)) {
    const check = Object.prototype.hasOwnProperty.call(TEXT_STYLE_KEYS, key)
      ? TEXT_STYLE_KEYS[key]
      : undefined;
    if (check?.(value)) style[key] = value;
  }
  return style as TextStyle;
}

function parseContent(content: string): PriceContent {
  if (content === '$0') return { kind: 'price' };
  if (content === '$1') return { kind: 'strikePrice' };
  return { kind: 'text', text: content.replaceAll('BREAK', '\n') };
}

/** Reads one template item. */
export function parsePriceItem(item: unknown): PriceItem | null {
  if (typeof item !== 'string') return null;
  if (item === 'subline') return { kind: 'subline' };
  const match = ELEMENT.exec(item);
  if (!match) return null;
  const [, tag, styleText, content] = match;
  if (tag !== TEXT_TAG) return null;
  const style = parseTextStyle(styleText);
  if (!style) return null;
  return { kind: 'element', style, content: parseContent(content) };
}

/**
 * A value with a fraction as the line shows it: the first "." becomes "," and a single digit
 * after the comma gets a "0" (12.5 → "12,50", 12.345 → "12,345"; nothing is rounded).
 */
export function renderPrice(value: number | string): string {
  const text = String(value).replace('.', ',');
  const comma = text.indexOf(',');
  return comma !== -1 && text.length - comma - 1 === 1 ? `${text}0` : text;
}

const isWholeNumberText = (text: string) => text.trim() !== '' && Number.isInteger(Number(text));

/**
 * The text of "$0" or "$1": a whole number as it stands (120 → "120"), anything else through
 * `renderPrice`; no value, or one that is neither number nor text, shows nothing.
 */
export function formatPriceValue(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isInteger(value) ? String(value) : renderPrice(value);
  }
  if (typeof value === 'string') return isWholeNumberText(value) ? value : renderPrice(value);
  return '';
}

/** The detail views' price without a template: the first "." as "," and "€" (12.5 → "12,5€"). */
export function fallbackDetailPrice(price: number | string): string {
  return `${String(price).replace('.', ',')}€`;
}

/** Which paragraph style the line takes. */
export function priceLineStyleName(
  items: readonly string[],
  { isInDetail, insideDealModal, isInDynamicContentCard, exclusive }: PriceLineContext,
): PriceLineStyleName {
  if (isInDetail) {
    return insideDealModal || items[0] === 'subline' ? 'insideDealModalText' : 'inDetailText';
  }
  if (isInDynamicContentCard) return 'isInDynamicContentCard';
  if (exclusive) return 'exclusiveText';
  return 'text';
}
