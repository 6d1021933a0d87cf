import { StyleSheet, View } from 'react-native';

/** The uncoloured spacer between two suggestions. */
export function SuggestionDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, width: '90%', alignSelf: 'center' },
});
