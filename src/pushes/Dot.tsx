import { StyleSheet, View } from 'react-native';

export type DotProps = { color: string; testID?: string };

/** The unread mark of a push card: a 12-point disc. */
export function Dot({ color, testID }: DotProps) {
  return <View testID={testID} style={[styles.dot, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  dot: { width: 12, height: 12, borderRadius: 6, margin: 2, alignSelf: 'center' },
});
