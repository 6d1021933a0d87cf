import { Ionicons } from '@expo/vector-icons';
import { Pressable, Share, StyleSheet } from 'react-native';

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
    <Pressable
      testID="share-icon"
      accessibilityRole="button"
      onPress={() => void onShare({ path, type, id })}
      style={({ pressed }) => [
        styles.tab,
        { backgroundColor: colors.backgroundColor, opacity: pressed ? 0.6 : 1 },
      ]}
    >
      <Ionicons name="share-social-outline" size={24} color={colors.secondaryColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    height: 40,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.5,
    shadowRadius: 3,
    elevation: 5,
  },
});
