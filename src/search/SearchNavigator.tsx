import { StyleSheet, View } from 'react-native';

import { useColors } from '../theme/useColors';

/** Stand-in: the search tab; it stands empty until the search screens are in. */
export function SearchNavigator() {
  const colors = useColors();
  return (
    <View
      testID="search-navigator"
      style={[styles.screen, { backgroundColor: colors.backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
