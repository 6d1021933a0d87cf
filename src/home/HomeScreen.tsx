import { StyleSheet, View } from 'react-native';

import { useColors } from '../theme/useColors';

/** The home tab; the feed is not laid out yet, so it stands empty. */
export function HomeScreen() {
  const colors = useColors();
  return (
    <View
      testID="home-screen"
      style={[styles.screen, { backgroundColor: colors.backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
