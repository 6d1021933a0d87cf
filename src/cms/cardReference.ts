import { isText } from '../api/guards';

/** The record kinds a CMS card's full-height sheet can load. */
export type CardRecordKind = 'deal' | 'pushdetail' | 'release';

/** What a tap on a CMS card does. */
export type CardTapAction =
  | { kind: 'url'; url: string }
  | { kind: 'compact' }
  | { kind: 'record'; recordKind: CardRecordKind; id: string }
  | { kind: 'emptySheet' }
  | { kind: 'none' };

/**
 * The card fields the tap rule reads, among the card's others. The rule takes them as they may
 * come, since it holds itself to their types (`referenceTarget` counts only as the boolean).
 */
export type CardReferenceFields = {
  isShop?: unknown;
  url?: unknown;
  referenceTarget?: unknown;
  referenceType?: unknown;
  reference?: unknown;
};

const RECORD_KINDS: readonly string[] = ['deal', 'pushdetail', 'release'];

/** An address worth opening: text that is not empty. */
const urlAction = (value: unknown): CardTapAction =>
  isText(value) && value !== '' ? { kind: 'url', url: value } : { kind: 'none' };

/**
 * The card's tap rule, first match wins: a shop card opens its `url`; `referenceTarget` true (the
 * boolean) opens the card's own compact view; "link" opens `reference`; a record kind loads the
 * record named by `reference`; an empty kind opens the empty sheet. A kind the app does not know
 * does nothing rather than show an empty sheet.
 */
export function cardTapAction(card: CardReferenceFields): CardTapAction {
  if (card.isShop) return urlAction(card.url);
  if (card.referenceTarget === true) return { kind: 'compact' };
  const { referenceType, reference } = card;
  if (referenceType === 'link') return urlAction(reference);
  if (isText(referenceType) && RECORD_KINDS.includes(referenceType)) {
    return {
      kind: 'record',
      recordKind: referenceType as CardRecordKind,
      id: isText(reference) ? reference : '',
    };
  }
  if (referenceType === '' || referenceType === null || referenceType === undefined) {
    return { kind: 'emptySheet' };
  }
  return { kind: 'none' };
}
