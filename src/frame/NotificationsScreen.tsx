import { StyleSheet, View } from 'react-native';

import { useColors } from '../theme/useColors';

/** Stand-in: the pushes tab; it stands empty until the push inbox is in. */
export function NotificationsScreen() {
  const colors = useColors();
  return (
    <View
      testID="notifications-screen"
      style={[styles.screen, { backgroundColor: colors.backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
