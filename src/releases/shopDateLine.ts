import dayjs from 'dayjs';

import type { RegionClient } from '../api/regionClients';
import type { CmsShopRecord } from '../api/records';
import type { Translate } from '../localization/translationKeys';

const format = (date: string, region: RegionClient) => {
  const time = Date.parse(date);
  return Number.isNaN(time)
    ? undefined
    : dayjs(time).format(`${region.dateFormat}, ${region.timeFormat}`);
};

/**
 * A shop or raffle card's date line: the offer's own drop time for a dated release, else a
 * raffle's end, which says so once it has passed; none otherwise.
 */
export function shopDateLine(
  {
    releaseDate,
    hasReleaseDate,
    validUntil,
    isRaffle,
  }: {
    releaseDate?: string | null;
    hasReleaseDate?: boolean | null;
    validUntil?: string | null;
    isRaffle?: boolean;
  },
  region: RegionClient,
  t: Translate,
  now: number = Date.now(),
): string | undefined {
  if (releaseDate && hasReleaseDate === true) {
    const text = format(releaseDate, region);
    return text === undefined ? undefined : `${text} ${t('translations.clock')}`;
  }
  if (isRaffle && validUntil) {
    const text = format(validUntil, region);
    if (text === undefined) return undefined;
    const word =
      Date.parse(validUntil) < now ? t('translations.raffle_ended') : t('translations.end');
    return `${word}: ${text} ${t('translations.clock')}`;
  }
  return undefined;
}

/** The logo's media id: the dark picture in dark mode when the shop has one. */
export function shopLogoId(
  shop: CmsShopRecord | null | undefined,
  darkMode: boolean,
): string | undefined {
  const dark = darkMode ? shop?.previewImageDark?._id : undefined;
  return dark || shop?.previewImage?._id || undefined;
}
