import Ionicons from '@expo/vector-icons/Ionicons';
import { Share } from 'react-native';

import { SideTab } from '../components/common/SideTab';
import { alerts } from '../platform/alerts';
import { useColors } from '../theme/useColors';
import { buildShareLink, type ShareLinkType } from './shareLink';

export type ShareIconProps = {
  path?: string | null;
  type: ShareLinkType;
  id?: string | null;
};

/** Opens the share sheet with the record's link as the message; a failure shows its message. */
export async function onShare(props: ShareIconProps): Promise<void> {
  try {
    // Whether the user shared or dismissed the sheet changes nothing.
    await Share.share({ message: buildShareLink(props) });
  } catch (error) {
    alerts.show(error instanceof Error ? error.message : String(error));
  }
}

/** The share tab at the left of a detail's price row. */
export function ShareIcon({ path, type, id }: ShareIconProps) {
  const colors = useColors();
  return (
    <SideTab
      roundedSide="right"
      testID="share-icon"
      onPress={() => void onShare({ path, type, id })}
      dimsWhilePressed
    >
      <Ionicons name="share-social-outline" size={24} color={colors.secondaryColor} />
    </SideTab>
  );
}
