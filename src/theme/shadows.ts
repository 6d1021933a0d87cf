import type { ViewStyle } from 'react-native';

import type { Palette } from './colors';

/** The app's card shadow: in the palette's shadow colour, stronger in dark mode. */
export function cardShadow(colors: Palette, darkMode: boolean): ViewStyle {
  return {
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 3.84,
    shadowOpacity: darkMode ? 1 : 0.33,
    elevation: darkMode ? 10 : 5,
  };
}
