import { StyleSheet, View } from 'react-native';

import { useColors } from '../components/common/useColors';

export type ItemDividerProps = {
  /** A row with a long value: the line starts 10 from the top and reaches the bottom. */
  long?: boolean;
};

/** The vertical line between two facts of a facts row. */
export function ItemDivider({ long = false }: ItemDividerProps) {
  const colors = useColors();
  return (
    <View
      testID="item-divider"
      style={[
        styles.line,
        { backgroundColor: colors.greyLightColor },
        long ? styles.long : styles.short,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  line: { width: 1, alignSelf: 'stretch' },
  short: { marginTop: 12, marginBottom: 12 },
  long: { marginTop: 10, marginBottom: 0 },
});
