import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from './useColors';

export type SheetLineProps = {
  /** Space above and below the line. */
  spacing?: number;
  style?: StyleProp<ViewStyle>;
};

/** The 40 × 3 grey line near the top of a sheet's content. */
export function SheetLine({ spacing = 12, style }: SheetLineProps) {
  const colors = useColors();
  return (
    <View
      testID="sheet-line"
      style={[
        styles.line,
        { backgroundColor: colors.greyDarkColor, marginVertical: spacing },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  line: { width: 40, height: 3, alignSelf: 'center' },
});
