import { StyleSheet, type ViewStyle } from 'react-native';

import type { Palette } from './colors';

const shadows = new Map<string, ViewStyle>();

/** The app's card shadow: in the palette's shadow colour, stronger in dark mode. */
export function cardShadow(colors: Palette, darkMode: boolean): ViewStyle {
  const key = `${colors.shadowColor} ${darkMode}`;
  let shadow = shadows.get(key);
  if (!shadow) {
    // Registered with the style sheet once, so the browser build does not work the shadow out
    // again for every card it draws.
    shadow = StyleSheet.create({
      shadow: {
        shadowColor: colors.shadowColor,
        shadowOffset: { width: 0, height: 0 },
        shadowRadius: 3.84,
        shadowOpacity: darkMode ? 1 : 0.33,
        elevation: darkMode ? 10 : 5,
      },
    }).shadow;
    shadows.set(key, shadow);
  }
  return shadow;
}
