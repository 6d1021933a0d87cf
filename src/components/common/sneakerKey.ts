import type { ProductRecord } from '../../api/records';

/**
 * The key under which a catalogue sneaker is kept in the favourites: its article number when
 * that is exactly 32 characters long, else its style code. Every heart of a catalogue product
 * goes through here, so two hearts of one product can never disagree.
 */
export function getSneakerFavoriteKey(
  product: Pick<ProductRecord, 'articleId' | 'articleNo'>,
): string | undefined {
  const { articleNo, articleId } = product;
  if (typeof articleNo === 'string' && articleNo.length === 32) return articleNo;
  return typeof articleId === 'string' && articleId !== '' ? articleId : undefined;
}
