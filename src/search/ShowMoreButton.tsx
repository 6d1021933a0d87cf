/*
 * Renders a pressable row made of an underlined label and an arrow, both in the theme's primary
 * colour. It keeps no state and leaves the opening of the full list to the handler it is given.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useTranslation } from '../localization/useTranslation';
import { Pressable, StyleSheet } from 'react-native';

import { StyledText } from '../components/common/StyledText';
import { platformFlags } from '../theme/platformFlags';
import { useColors } from '../components/common/useColors';

export type ShowMoreButtonProps = {
  onPress: () => void;
  /** Defaults to "Alle zeigen" / "Show all". */
  buttonText?: string;
  /**
   * Lets a screen with several of these links tell them apart.
   */
  testID?: string;
};

/** The small link from a result carousel to its full list. */
export function ShowMoreButton({
  onPress,
  buttonText,
  testID = 'show-more-button',
}: ShowMoreButtonProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // Pressing dims the row to 0.6 on iOS and 0.8 elsewhere. The label falls back only on null or
  // undefined, so an empty buttonText is shown as it is.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { opacity: pressed ? (platformFlags.isIOS ? 0.6 : 0.8) : 1 },
      ]}
    >
      <StyledText
        text={buttonText ?? t('translations.show_all')}
        style={[
          styles.text,
          { color: colors.primaryColor, textDecorationColor: colors.primaryColor },
        ]}
      />
      <AntDesign name="right" size={13} color={colors.primaryColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  text: { fontSize: 12, marginRight: 4, textDecorationLine: 'underline' },
});
