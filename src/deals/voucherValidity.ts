import type { Translate } from '../localization/translationKeys';

type VoucherFormats = { date: Intl.DateTimeFormat; time: Intl.DateTimeFormat };
let formats: VoucherFormats | undefined;

/**
 * The device's short date and its two-digit 24-hour time, made once: the first date format the
 * app makes loads the date tables, which takes a slow phone most of a frame budget several times
 * over, so the app makes them while it is idle (`prepareVoucherFormats`) rather than while a
 * sheet with a voucher opens.
 */
function voucherFormats(): VoucherFormats {
  formats ??= {
    date: new Intl.DateTimeFormat(undefined),
    time: new Intl.DateTimeFormat(undefined, {
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }),
  };
  return formats;
}

export function prepareVoucherFormats(): void {
  voucherFormats();
}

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
  const { date, time } = voucherFormats();
  return `${t('translations.valid_until')} ${date.format(end)}, ${time.format(end)} ${t('translations.clock')}`;
}
