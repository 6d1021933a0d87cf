import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from './useColors';

export type SideTabProps = {
  /** The rounded side; the other stays square against the box the tab overlaps. */
  roundedSide: 'left' | 'right';
  testID: string;
  onPress: () => void;
  /** What the tab does, as screen readers read it (its icon says nothing to them). */
  accessibilityLabel: string;
  /** A tab that switches something on and off: checked while it is on. */
  checked?: boolean;
  dimsWhilePressed?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The 40-high pressable tab with a shadow that flanks a detail's price or heading row. */
export function SideTab({
  roundedSide,
  testID,
  onPress,
  accessibilityLabel,
  checked,
  dimsWhilePressed = false,
  style,
  children,
}: SideTabProps) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      role={checked === undefined ? 'button' : 'checkbox'}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tab,
        roundedSide === 'left' ? styles.roundedLeft : styles.roundedRight,
        { backgroundColor: colors.backgroundColor },
        dimsWhilePressed && pressed ? styles.dimmed : null,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    height: 40,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.5,
    shadowRadius: 3,
    elevation: 5,
  },
  roundedLeft: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  roundedRight: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  dimmed: { opacity: 0.6 },
});
