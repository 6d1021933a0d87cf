import type { Translate } from '../localization/translationKeys';

/**
 * A voucher's end as the validity line shows it: the device's short date, ", ", the time as
 * two-digit 24-hour hours and minutes, and the clock word (empty in English, so the line ends in
 * a blank). Undefined when there is no end or it cannot be read.
 */
export function voucherValidityLine(
  validUntil: string | null | undefined,
  t: Translate,
): string | undefined {
  if (!validUntil) return undefined;
  const end = new Date(validUntil);
  if (Number.isNaN(end.getTime())) return undefined;
  const date = end.toLocaleDateString();
  const time = end.toLocaleTimeString(undefined, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  return `${t('translations.valid_until')} ${date}, ${time} ${t('translations.clock')}`;
}
