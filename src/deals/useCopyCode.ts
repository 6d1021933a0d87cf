import { useState } from 'react';
import { useTranslation } from '../localization/useTranslation';

import { copiedMessage, copyToClipboard } from '../components/common/copyToClipboard';

/**
 * A voucher list's copy: only a non-empty code is copied, and the copied flag is set once the
 * clipboard holds it, on every platform. The flag stays for the life of the view.
 */
export function useCopyCode(code: string) {
  const { t } = useTranslation();
  const [copied, setCopied] = useState(false);
  const copy = async () => {
    if (code === '') return;
    if (await copyToClipboard(code, copiedMessage(t))) setCopied(true);
  };
  return { copied, copy };
}
