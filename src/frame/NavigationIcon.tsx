import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../theme/useColors';
import { CalendarSvg } from './CalendarSvg';
import { HomeSvg } from './HomeSvg';
import { ProfileSvg } from './ProfileSvg';
import { PushSvg } from './PushSvg';

export type NavigationIconProps = {
  /** The tab's label, which is also its route name. */
  route: string;
  isFocused: boolean;
};

const ICON_SIZE = 28;

/** The centre slot's plain item: a red disc the white label sits on. */
function SearchSlot() {
  const colors = useColors();
  return (
    <View
      testID="search-slot"
      style={[styles.searchSlot, { backgroundColor: colors.primaryColor }]}
    >
      <MaterialIcons name="search" size={24} color={colors.buttonLabelColor} />
    </View>
  );
}

/** The icon of a tab, chosen by its label in the current language. */
export function NavigationIcon({ route, isFocused }: NavigationIconProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const color = isFocused ? colors.secondaryColor : colors.greyLightColor2;

  if (route === t('translations.home')) return <HomeSvg size={ICON_SIZE} color={color} />;
  // The same word in both languages.
  if (route === 'Releases') return <CalendarSvg size={ICON_SIZE} color={color} />;
  if (route === t('translations.search')) return <SearchSlot />;
  if (route === t('translations.pushes')) return <PushSvg size={ICON_SIZE} color={color} />;
  if (route === t('translations.profile')) return <ProfileSvg size={ICON_SIZE} color={color} />;
  return null;
}

const styles = StyleSheet.create({
  searchSlot: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    paddingTop: 6,
  },
});
