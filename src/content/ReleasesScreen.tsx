import { StyleSheet, View } from 'react-native';

import { useColors } from '../theme/useColors';

/** Stand-in: the releases tab; it stands empty until the release grids are in. */
export function ReleasesScreen() {
  const colors = useColors();
  return (
    <View
      testID="releases-screen"
      style={[styles.screen, { backgroundColor: colors.backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
