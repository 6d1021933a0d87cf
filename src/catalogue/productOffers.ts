import { appConfig } from '../api/appConfig';
import type { ProductAvailabilityRecord } from '../api/records';
import type { Translate } from '../localization/translationKeys';

type Maybe<T> = T | null | undefined;

/** What lies over a product card's picture. */
export type ProductOverlay = 'resell' | 'sale' | 'none';

/**
 * The ribbon needs at least one offer, all of them resellers: a product nobody sells is no
 * reseller product. Otherwise a discount of 5 % or more earns the sale badge.
 */
export function overlayOf(
  availabilities: Maybe<readonly Maybe<Pick<ProductAvailabilityRecord, 'isResellerShop'>>[]>,
  discount: Maybe<number>,
): ProductOverlay {
  const offers = availabilities ?? [];
  if (offers.length > 0 && offers.every((offer) => offer?.isResellerShop === true)) return 'resell';
  return typeof discount === 'number' && discount >= 5 ? 'sale' : 'none';
}

/** "1 Shop", else the count with "Shops" (zero included). */
export function shopCountText(count: number, t: Translate): string {
  return count === 1 ? `1 ${t('translations.shop')}` : `${count} ${t('translations.shops')}`;
}

/** A euro amount as the app writes prices: 129€, 129,90€, 129,95€. */
export function convertToPrice(euros: number): string {
  const cents = Math.round(euros * 100);
  const whole = Math.trunc(cents / 100);
  const fraction = Math.abs(cents % 100);
  const sign = cents < 0 && whole === 0 ? '-' : '';
  return fraction === 0
    ? `${sign}${whole}€`
    : `${sign}${whole},${String(fraction).padStart(2, '0')}€`;
}

/** A catalogue amount in cents as its price text. */
export const centsToPrice = (cents: number) => convertToPrice(cents / 100);

/** The card's price is accented when it lies more than one euro below the recommended price. */
export function isPriceAccented(minPrice: Maybe<number>, uvp: Maybe<number>): boolean {
  return typeof minPrice === 'number' && typeof uvp === 'number' && minPrice + 100 < uvp;
}

/** The price an offer card shows, in cents: the special price when set, else the price. */
export function shownPriceOf(offer: Pick<ProductAvailabilityRecord, 'price' | 'priceSpecial'>) {
  if (typeof offer.priceSpecial === 'number') return offer.priceSpecial;
  return typeof offer.price === 'number' ? offer.price : undefined;
}

export type OfferGroups<T> = { shops: T[]; resellers: T[] };

/**
 * Ordinary offers by the price their card shows, rising (equal prices keep their order, offers
 * without any price go last); reseller offers as they came.
 */
export function groupOffers<T extends ProductAvailabilityRecord>(
  offers: readonly Maybe<T>[],
): OfferGroups<T> {
  const present = offers.filter((offer): offer is T => offer !== null && offer !== undefined);
  const resellers = present.filter((offer) => offer.isResellerShop === true);
  const shops = present
    .filter((offer) => offer.isResellerShop !== true)
    .map((offer, index) => ({ offer, index, price: shownPriceOf(offer) ?? Infinity }))
    .sort((a, b) => a.price - b.price || a.index - b.index)
    .map(({ offer }) => offer);
  return { shops, resellers };
}

/**
 * "Update vor …" from the shop's last import: minutes up to 60, hours up to 24, then days. A
 * time in the future reads as 0 minutes (clocks of shop feeds drift); no time, no line.
 */
export function updateAgeText(
  lastImportDate: Maybe<string>,
  now: number = Date.now(),
): string | undefined {
  if (typeof lastImportDate !== 'string' || lastImportDate === '') return undefined;
  const at = Date.parse(lastImportDate);
  if (Number.isNaN(at)) return undefined;
  const seconds = Math.max(0, Math.floor((now - at) / 1000));
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  if (minutes <= 60) return `Update vor ${minutes} ${minutes === 1 ? 'Minute' : 'Minuten'}`;
  if (hours <= 24) return `Update vor ${hours} ${hours === 1 ? 'Stunde' : 'Stunden'}`;
  return `Update vor ${days} ${days === 1 ? 'Tag' : 'Tagen'}`;
}

/** A detail picture's address: absolute addresses unchanged, any other path after the CDN. */
export function checkIfLink(path: Maybe<string>): string {
  const link = path ?? '';
  if (link.startsWith('https://') || link.startsWith('http://')) return link;
  return appConfig.cdn + link;
}

/** A shop title without the feed's first "KSRA_" marker. */
export const shopNameOf = (title: Maybe<string>) => (title ?? '').replace('KSRA_', '');

export type OfferCoupon = Pick<
  ProductAvailabilityRecord,
  'couponValue' | 'couponCode' | 'couponType' | 'couponDescription' | 'couponMinShoppingValue'
>;

/** "Dein 15% Gutscheincode" for a percentage, else "Dein 10€ Gutscheincode". */
export const couponTitle = (coupon: OfferCoupon) =>
  `Dein ${coupon.couponValue ?? ''}${coupon.couponType === 'percent' ? '%' : '€'} Gutscheincode`;

/** A release shop entry counts as a second chance when its shop is one of the reseller shops. */
export const isSecondChanceShop = (shopId: Maybe<string>) =>
  typeof shopId === 'string' && appConfig.resellerIdList.includes(shopId);
