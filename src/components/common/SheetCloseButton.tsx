import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useTranslation } from '../../localization/useTranslation';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { platformFlags } from '../../theme/platformFlags';
import { useColors } from './useColors';
import { useDarkMode } from '../../store/hooks';
import { CLOSE_SVG_SIZE, CloseSvg } from '../icons/CloseSvg';

/** How far the close button stands from the page's top and right edges. */
export const CLOSE_BUTTON_INSET = 10;
/** The band at the top of a page that the close button takes, with room below it. */
export const CLOSE_BUTTON_BAND = CLOSE_BUTTON_INSET + CLOSE_SVG_SIZE + 8;

export type SheetCloseButtonProps = {
  /** Laid over the defaults, e.g. to move the button. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a press does instead of dismissing the topmost sheet (a card outside any sheet). */
  onPress?: () => void;
};

/** The close button of a sheet's content, 10 from the top and right; dismisses the topmost sheet. */
export function SheetCloseButton({
  style,
  testID = 'sheet-close-button',
  onPress,
}: SheetCloseButtonProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const darkMode = useDarkMode();
  const { dismiss } = useBottomSheetModal();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('translations.a11y_close')}
      hitSlop={8}
      onPress={onPress ?? (() => dismiss())}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: colors.backgroundColor,
          shadowColor: colors.shadowColor,
          shadowOpacity: darkMode ? 1 : 0.33,
          elevation: darkMode ? 10 : 5,
          opacity: pressed ? (platformFlags.isIOS ? 0.6 : 0.8) : 1,
        },
        style,
      ]}
    >
      <CloseSvg />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: CLOSE_BUTTON_INSET,
    right: CLOSE_BUTTON_INSET,
    zIndex: 10,
    borderRadius: 20,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 2.84,
  },
});
