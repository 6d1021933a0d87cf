import { isRecord, textOf } from '../api/guards';
import type { DealLinkRecord, DealRecord } from '../api/records';
import type { MediaRef } from '../api/types';
import type { ButtonEntry } from '../components/common/ButtonList';
import { buildPlainImageUri } from '../components/common/imageUri';
import type { BulletPoint } from './BulletPoints';

// What the deal detail makes of a deal record's fields before it draws them.

/** The detail template of a deal's `priceText`, when it holds one. */
export function detailTemplateOf(priceText: unknown): string | undefined {
  if (!isRecord(priceText) || !isRecord(priceText.content)) return undefined;
  return textOf(priceText.content.detailAppTemplate);
}

/** The block list of a record's `content`, when it holds one. */
export function dynamicContentOf(content: unknown): unknown[] | undefined {
  if (!isRecord(content)) return undefined;
  return Array.isArray(content.dynamicContent) ? content.dynamicContent : undefined;
}

type BulletFields = Pick<
  DealRecord,
  | 'bullet1Key'
  | 'bullet1Val'
  | 'bullet2Key'
  | 'bullet2Val'
  | 'bullet3Key'
  | 'bullet3Val'
  | 'bullet4Key'
  | 'bullet4Val'
>;

/** The deal's facts, in the order 1 to 4, each pair only with both key and value. */
export function bulletPairs(deal: BulletFields): BulletPoint[] {
  const pairs: [unknown, unknown][] = [
    [deal.bullet1Key, deal.bullet1Val],
    [deal.bullet2Key, deal.bullet2Val],
    [deal.bullet3Key, deal.bullet3Val],
    [deal.bullet4Key, deal.bullet4Val],
  ];
  return pairs.flatMap(([key, value]) =>
    typeof key === 'string' && key !== '' && typeof value === 'string' && value !== ''
      ? [{ key, value }]
      : [],
  );
}

/** One button per deal link, in the style the link's type names. */
export function linkButtons(links: unknown): ButtonEntry[] {
  if (!Array.isArray(links)) return [];
  return links.filter(isRecord).map((link: DealLinkRecord) => ({
    buttonText: link.label,
    buttonStyle: `${link.type ?? ''}Button`,
    buttonLink: link.url,
  }));
}

/** The gallery's addresses: the plain form at width 800 with the word "dealbild". */
export function galleryAddresses(images: MediaRef[]): string[] {
  return images.map((image) => (image._id ? buildPlainImageUri(image._id, 800, 'dealbild') : ''));
}
