import { StyleSheet, View } from 'react-native';

import { useColors } from '../theme/useColors';

/** Stand-in: the profile tab; it stands empty until the settings are in. */
export function SettingsScreen() {
  const colors = useColors();
  return (
    <View
      testID="settings-screen"
      style={[styles.screen, { backgroundColor: colors.backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
