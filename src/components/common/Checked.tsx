import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, View } from 'react-native';

import { useColors } from './useColors';

export type CheckedProps = { toggled?: boolean };

/** The tick of an entered raffle; the row that holds it does the toggling. */
export function Checked({ toggled = false }: CheckedProps) {
  const colors = useColors();
  return (
    <View
      testID="checked"
      style={[styles.circle, { backgroundColor: toggled ? colors.rafflesGreen : 'transparent' }]}
    >
      {/* The icon set's name for the outlined tick in a circle. */}
      <AntDesign
        name="check-circle"
        size={24}
        color={toggled ? colors.buttonLabelColor : colors.greyDarkColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 24, height: 24, borderRadius: 25 },
});
