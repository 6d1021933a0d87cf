/*
 * Frames a group of tiles with a caption above and lays its children out in wrapping rows, leaving
 * their number and size to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '../components/common/StyledText';
import { layout } from '../theme/layout';
import { useColors } from '../components/common/useColors';

/** The caption and wrapping rows that both tile grids share. */
export function CategoryGrid({ caption, children }: { caption: string; children: ReactNode }) {
  const colors = useColors();
  return (
    <View style={styles.grid}>
      <StyledText
        textStyle="headline"
        text={caption}
        style={[styles.caption, { color: colors.greyDarkColor }]}
      />
      <View style={styles.rows}>{children}</View>
    </View>
  );
}

/**
 * With 15 points of padding on each side, two tiles of 45% of the window fit in a row from a width
 * of 300 up; a single last tile stays on the left.
 */
const styles = StyleSheet.create({
  grid: { marginBottom: 40 },
  caption: {
    fontSize: 18,
    paddingHorizontal: layout.horizontalPaddingBody,
    marginBottom: 5,
  },
  rows: {
    width: layout.window.width,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
});
