/*
 * Checks the pure offer rules in productOffers: the overlay on a product card, price texts and
 * accents, the grouping of offers, the age of a shop's import and picture addresses. Most cases
 * are table rows that sit on either side of a limit, so a shifted comparison makes a row fail.
 * Nothing is rendered or loaded, and the current time is passed in as a fixed value.
 */
import { appConfig } from '../api/appConfig';
import type { ProductAvailabilityRecord } from '../api/records';
import {
  checkIfLink,
  convertToPrice,
  groupOffers,
  isPriceAccented,
  overlayOf,
  updateAgeText,
} from './productOffers';

/**
 * The overlay rule reads just this flag, so the offers need no other field.
 */
const shop = { isResellerShop: false };
const reseller = { isResellerShop: true };

describe('overlayOf', () => {
  it.each([
    ['all resellers', [reseller, reseller], 50, 'resell'],
    ['mixed shops, discount 5', [reseller, shop], 5, 'sale'],
    ['mixed shops, discount 4', [reseller, shop], 4, 'none'],
    ['no resellers, discount 25', [shop], 25, 'sale'],
    // A product nobody sells is no reseller product.
    ['an empty offer list, discount 50', [], 50, 'sale'],
    ['an empty offer list, no discount', [], 0, 'none'],
    ['no offer list at all', null, null, 'none'],
    ['a reseller flag that is not exactly true', [{ isResellerShop: null }], 0, 'none'],
  ])('%s', (_case, offers, discount, overlay) => {
    expect(overlayOf(offers, discount)).toBe(overlay);
  });
});

describe('prices', () => {
  // Amounts are rounded to whole cents before they are split. 1.1 + 2.2 gives slightly more than
  // 3.3 in floating point, which rounds to 330 cents and reads 3,30€; 0.05 gives 5 cents, padded
  // to 05.
  it.each([
    [129, '129€'],
    [129.9, '129,90€'],
    [129.95, '129,95€'],
    [9.95, '9,95€'],
    [0.05, '0,05€'],
    [0, '0€'],
    [1.1 + 2.2, '3,30€'],
  ])('writes %p as %s', (euros, text) => {
    expect(convertToPrice(euros)).toBe(text);
  });

  // The amounts are cents and the gap must exceed 100: 400 + 100 is not below 500, but it is below
  // 501.
  it.each([
    [400, 500, false],
    [400, 501, true],
    [400, null, false],
  ])('accents a lowest price of %p against a recommended %p: %p', (minPrice, uvp, accented) => {
    expect(isPriceAccented(minPrice, uvp)).toBe(accented);
  });
});

describe('groupOffers', () => {
  // Builds an offer with the fields that grouping reads, plus an id by which the expected order is
  // written.
  const offer = (
    id: number,
    price: number | null,
    priceSpecial: number | null,
    isResellerShop = false,
  ): ProductAvailabilityRecord => ({ id, price, priceSpecial, isResellerShop });

  // In the first row the cards show 9000, 10000 and 8000, hence 3, 1, 2; sorting by the plain
  // price would give 2, 3, 1. In the row of equal prices both show 90, so the position received
  // decides.
  it.each([
    [
      'by the price the card shows, the special price first',
      [offer(1, 12000, 9000), offer(2, 10000, 10000), offer(3, 11000, 8000)],
      [3, 1, 2],
    ],
    [
      'by the price when there is no special price',
      [offer(1, 15999, 12999), offer(2, 13999, null), offer(3, 14999, 11999)],
      [3, 1, 2],
    ],
    ['keeping the order of equal prices', [offer(1, 100, 90), offer(2, 90, null)], [1, 2]],
    ['with unpriced offers last', [offer(1, null, null), offer(2, 500, null)], [2, 1]],
  ])('sorts ordinary offers %s', (_case, offers, order) => {
    expect(groupOffers(offers).shops.map((o) => o.id)).toEqual(order);
  });

  it('keeps reseller offers apart, in the order received', () => {
    const groups = groupOffers([
      offer(1, 30000, null, true),
      offer(2, 100, 90),
      null,
      offer(3, 20000, 20000, true),
    ]);
    expect(groups.shops.map((o) => o.id)).toEqual([2]);
    expect(groups.resellers.map((o) => o.id)).toEqual([1, 3]);
  });
});

describe('updateAgeText', () => {
  // A fixed moment passed as the second argument keeps the ages independent of the clock of the
  // machine running the tests.
  const now = Date.parse('2027-01-01T12:00:00Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const MINUTE = 60_000;
  const HOUR = 60 * MINUTE;

  // The limits are inclusive: 60 minutes still read as minutes, while 61 become 60-minute hours
  // rounded down to 1. Likewise 24 hours stay hours and 25 become 1 day.
  it.each([
    [0, 'Update vor 0 Minuten'],
    [MINUTE, 'Update vor 1 Minute'],
    [59 * MINUTE, 'Update vor 59 Minuten'],
    [60 * MINUTE, 'Update vor 60 Minuten'],
    [61 * MINUTE, 'Update vor 1 Stunde'],
    [23 * HOUR, 'Update vor 23 Stunden'],
    [24 * HOUR, 'Update vor 24 Stunden'],
    [25 * HOUR, 'Update vor 1 Tag'],
    [72 * HOUR, 'Update vor 3 Tagen'],
    // A shop clock ahead of ours never reads as a negative age.
    [-5 * MINUTE, 'Update vor 0 Minuten'],
  ])('%p ms ago reads %s', (ms, text) => {
    expect(updateAgeText(ago(ms), now)).toBe(text);
  });

  // Null and the empty text are turned away before parsing; "gestern" gets as far as Date.parse,
  // which yields NaN.
  it.each([null, '', 'gestern'])('shows no line for an import time of %p', (value) => {
    expect(updateAgeText(value, now)).toBeUndefined();
  });
});

describe('checkIfLink', () => {
  it.each([
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['http://img.example.com/a.png', 'http://img.example.com/a.png'],
    ['/images/a.png', 'CDN/images/a.png'],
    ['', 'CDN'],
  ])('turns %p into its address', (path, address) => {
    // CDN in the table is a placeholder for the configured address, replaced only at the start of
    // the text.
    expect(checkIfLink(path)).toBe(address.replace(/^CDN/, appConfig.cdn));
  });
});
