import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from '../../localization/useTranslation';
import { Share } from 'react-native';

import { SideTab } from './SideTab';
import type { Translate } from '../../localization/translationKeys';
import { alerts } from '../../platform/alerts';
import { shareSheet } from '../../platform/shareSheet';
import { useColors } from './useColors';
import { copyToClipboard } from './copyToClipboard';
import { buildShareLink, type ShareLinkType } from './shareLink';

export type ShareIconProps = {
  path?: string | null;
  type: ShareLinkType;
  id?: string | null;
};

const dismissed = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Opens the share sheet with the record's link as the message; a failure shows its message.
 * Without a share sheet (some browsers) the link goes on the clipboard and the user is told.
 */
export async function onShare(props: ShareIconProps, t: Translate): Promise<void> {
  const link = buildShareLink(props);
  if (!shareSheet.available()) {
    // A link that cannot be copied is shown, so it can still be passed on by hand.
    if (!(await copyToClipboard(link, t('translations.link_copied')))) alerts.show(link);
    return;
  }
  try {
    // Whether the user shared or dismissed the sheet changes nothing.
    await Share.share({ message: link });
  } catch (error) {
    if (dismissed(error)) return;
    alerts.show(error instanceof Error ? error.message : String(error));
  }
}

/** The share tab at the left of a detail's price row. */
export function ShareIcon({ path, type, id }: ShareIconProps) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <SideTab
      roundedSide="right"
      testID="share-icon"
      accessibilityLabel={t('translations.a11y_share')}
      onPress={() => void onShare({ path, type, id }, t)}
      dimsWhilePressed
    >
      <Ionicons name="share-social-outline" size={24} color={colors.secondaryColor} />
    </SideTab>
  );
}
