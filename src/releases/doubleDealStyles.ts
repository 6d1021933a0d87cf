import { StyleSheet, type ViewStyle } from 'react-native';

import type { Palette } from '../theme/colors';
import type { DealProps } from '../deals/dealCard';

function makeStyles(colors: Palette) {
  return StyleSheet.create({
    // Half the row, the card inset inside it: two frames fill a row exactly.
    releaseFrame: {
      width: '50%',
      overflow: 'hidden',
      paddingHorizontal: 5,
      backgroundColor: colors.backgroundColor,
    },
    separator: {
      width: '100%',
      height: 37,
      marginBottom: 15,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    separatorRight: { paddingLeft: 5 },
    line: {
      width: 40,
      height: 1,
      flexShrink: 1,
      marginVertical: 5,
      backgroundColor: colors.primaryColor,
    },
    separatorLabel: {
      fontSize: 18,
      color: colors.primaryColor,
      marginHorizontal: 5,
      flexShrink: 0,
    },
    placeholder: { width: 100, height: 100 },
    headline: { fontSize: 11, textAlign: 'center' },
    subline: { fontSize: 10, textAlign: 'center' },
  });
}

export type DoubleDealStyles = ReturnType<typeof makeStyles>;

const byPalette = new Map<Palette, DoubleDealStyles>();

/** The grid's style sheet, built once per palette. */
export function doubleDealStyles(colors: Palette): DoubleDealStyles {
  let styles = byPalette.get(colors);
  if (!styles) {
    styles = makeStyles(colors);
    byPalette.set(colors, styles);
  }
  return styles;
}

/** What every grid cell hands its card: a square picture of the cell size and the grid's texts. */
export function gridCardProps(
  width: number,
  styles: DoubleDealStyles,
  textContainerPadding: ViewStyle,
): DealProps {
  return {
    useAutoHeight: false,
    width,
    height: width,
    paddingTop: 5,
    headlineTextStyle: styles.headline,
    sublineTextStyle: styles.subline,
    textContainerPadding,
  };
}
