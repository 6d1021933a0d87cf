/*
 * Shows a small credit text or nothing at all, depending on a date check made by a hook. The
 * colour comes from the theme, the alignment from a flag.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { StyledText } from '../components/common/StyledText';
import { layout } from '../theme/layout';
import { useColors } from '../components/common/useColors';
import { CREDIT_DATE, useShowAfterDate } from './useShowAfterDate';

/** "Powered by pairlio" once the credit date has come; left-aligned or centred. */
export function CreditLine({
  centred = false,
  style,
}: {
  centred?: boolean;
  /**
   * Applied last, so it overrides the size, colour and alignment set here.
   */
  style?: StyleProp<TextStyle>;
}) {
  const colors = useColors();
  // Both hooks run before the early return, which keeps their order equal on each render.
  const show = useShowAfterDate(CREDIT_DATE);
  if (!show) return null;
  return (
    <StyledText
      testID="credit-line"
      text="Powered by pairlio"
      style={[
        styles.text,
        { color: colors.greyDarkColor },
        centred ? styles.centred : styles.indented,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 8 },
  centred: { textAlign: 'center' },
  indented: { textAlign: 'left', paddingHorizontal: layout.horizontalPaddingBody },
});
