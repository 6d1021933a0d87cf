import { useTranslation } from '../localization/useTranslation';

import { useColors } from '../components/common/useColors';
import { CalendarSvg } from './CalendarSvg';
import { HomeSvg } from './HomeSvg';
import { ProfileSvg } from './ProfileSvg';
import { PushSvg } from './PushSvg';
import { SearchButtonSpace } from './SearchButton';

export type NavigationIconProps = {
  /** The tab's label, which is also its route name. */
  route: string;
  isFocused: boolean;
};

const ICON_SIZE = 28;

/** The icon of a tab, chosen by its label in the current language. */
export function NavigationIcon({ route, isFocused }: NavigationIconProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const color = isFocused ? colors.secondaryColor : colors.greyLightColor2;

  if (route === t('translations.home')) return <HomeSvg size={ICON_SIZE} color={color} />;
  // The same word in both languages.
  if (route === 'Releases') return <CalendarSvg size={ICON_SIZE} color={color} />;
  // The tab bar draws the search tab's button itself.
  if (route === t('translations.search')) return <SearchButtonSpace />;
  if (route === t('translations.pushes')) return <PushSvg size={ICON_SIZE} color={color} />;
  if (route === t('translations.profile')) return <ProfileSvg size={ICON_SIZE} color={color} />;
  return null;
}
