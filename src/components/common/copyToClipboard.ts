import * as Clipboard from 'expo-clipboard';

import type { Translate } from '../../localization/translationKeys';
import { haptics } from '../../platform/haptics';
import { toast } from '../../platform/toast';
import { platformFlags } from '../../theme/platformFlags';

/** The confirmation after a copy: `translations.voucher` + " " + `translations.copied` + "!". */
export const copiedMessage = (t: Translate) =>
  `${t('translations.voucher')} ${t('translations.copied')}!`;

/**
 * Puts a code on the clipboard and confirms it once it is there: a short toast on Android, a
 * success haptic on iOS. Resolves true when the code was copied; a failing write is not reported.
 */
export async function copyToClipboard(code: string, confirmation: string): Promise<boolean> {
  try {
    // The browser's fallback answers false when it could not copy.
    if ((await Clipboard.setStringAsync(code)) === false) return false;
  } catch {
    return false;
  }
  if (platformFlags.isIOS) {
    haptics.notification('success');
  } else {
    toast.showShort(confirmation);
  }
  return true;
}
