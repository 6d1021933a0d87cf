import { StyleSheet, View } from 'react-native';

import { useColors } from '../components/common/useColors';

/** The vertical line between a code and its copy button. */
export function CopyCodeDivider() {
  const colors = useColors();
  return <View style={[styles.line, { backgroundColor: colors.greyLightColor }]} />;
}

const styles = StyleSheet.create({
  line: { width: 1, height: '80%', alignSelf: 'center' },
});
