/*
 * Draws a pressable heart tab whose look follows the `favorite` prop alone. It keeps no state of
 * its own: a press just calls `onPress`, so the heart changes only when the caller renders it
 * again with `favorite` flipped.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from '../../localization/useTranslation';
import type { StyleProp, ViewStyle } from 'react-native';

import { useColors } from './useColors';
import { SideTab } from './SideTab';

export type HeartTabProps = {
  testID: string;
  /**
   * Sets the icon, its colour and `SideTab`'s `checked` together, so the three agree.
   */
  favorite: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The heart at a row's right edge: filled in `accentColor` for a favourite, else outlined. */
export function HeartTab({ testID, favorite, onPress, style }: HeartTabProps) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <SideTab
      roundedSide="left"
      testID={testID}
      accessibilityLabel={t('translations.a11y_favorite')}
      checked={favorite}
      onPress={onPress}
      style={style}
    >
      <MaterialIcons
        name={favorite ? 'favorite' : 'favorite-border'}
        size={28}
        color={favorite ? colors.accentColor : colors.secondaryColor}
      />
    </SideTab>
  );
}
