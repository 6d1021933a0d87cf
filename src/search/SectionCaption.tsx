/*
 * Draws a single headline in the theme's secondary colour, so that the sections using it share one
 * size and spacing.
 */
import { StyleSheet } from 'react-native';

import { StyledText } from '../components/common/StyledText';
import { useColors } from '../components/common/useColors';

/** The centred caption over a single-kind section of the result sheet. */
export function SectionCaption({ text }: { text: string }) {
  const colors = useColors();
  return (
    <StyledText
      testID="section-caption"
      textStyle="headline"
      text={text}
      style={[styles.caption, { color: colors.secondaryColor }]}
    />
  );
}

/**
 * The vertical margin is part of the caption, so a section need not add its own.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 23, textAlign: 'center', marginVertical: 10 },
});
