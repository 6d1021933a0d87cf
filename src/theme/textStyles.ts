import { StyleSheet, type TextStyle } from 'react-native';

import type { Palette } from './colors';

export const fonts = {
  regular: 'Montserrat_400Regular',
  bold: 'Montserrat_700Bold',
  extraBold: 'Montserrat_800ExtraBold',
} as const;

const BOLD_STYLES = new Set([
  'headline',
  'prize',
  'price',
  'discount',
  'btnText',
  'textBold',
  'primaryButton',
  'secondaryButton',
  'ghostButton',
  'whiteButton',
  'alternativeButton',
]);

/** The font family follows the style name alone, whatever the caller's style says. */
export function fontFamilyFor(textStyle: string | undefined): string {
  if (textStyle === 'extraBold') return fonts.extraBold;
  if (textStyle && BOLD_STYLES.has(textStyle)) return fonts.bold;
  return fonts.regular;
}

const baseTextStyle = (colors: Palette): TextStyle => ({
  fontSize: 15,
  color: colors.secondaryColor,
});

const button = (color: string): TextStyle => ({ fontSize: 16, color });

/** The named text styles in the palette in force; "extraBold" only picks the font. */
export const namedTextStyles = (colors: Palette) =>
  ({
    headline: { fontSize: 15, color: colors.secondaryColor },
    headlineWhite: { fontSize: 15, color: colors.backgroundColor },
    subline: { fontSize: 12, color: colors.secondaryColor },
    prize: { fontSize: 18, color: colors.secondaryColor },
    price: { fontSize: 18, color: colors.secondaryColor },
    discount: { fontSize: 18, color: colors.accentColor },
    textLineThrough: {
      fontSize: 12,
      color: colors.secondaryColor,
      textDecorationLine: 'line-through',
    },
    text: { fontSize: 12, color: colors.secondaryColor },
    textBold: { fontSize: 12, color: colors.secondaryColor },
    button: button(colors.secondaryColor),
    buttonShoes: button(colors.primaryColor),
    primaryButton: button(colors.buttonLabelColor),
    whiteButton: button(colors.secondaryColor),
    ghostButton: button(colors.secondaryColor),
    accentButton: button(colors.buttonLabelColor),
    alternativeButton: button(colors.buttonLabelColor),
    secondaryButton: button(colors.buttonLabelColor),
    sneakerButtonWhite: { fontSize: 10, color: '#000000', zIndex: 20000 },
    pushDate: { fontSize: 11, color: colors.primaryColor },
    pushSubline: { fontSize: 13, color: colors.greyDarkColor },
    btnText: { fontSize: 11, color: colors.buttonLabelColor },
    btnSize: { fontSize: 13, color: colors.secondaryColor, fontWeight: 'bold' },
    btnSizeSelected: { fontSize: 13, color: colors.whiteColor, fontWeight: 'bold' },
  }) satisfies Record<string, TextStyle>;

export type TextStyleName = keyof ReturnType<typeof namedTextStyles> | 'extraBold';

/** The named style, or nothing for "", "extraBold" and names without an entry. */
function namedTextStyle(colors: Palette, textStyle: string): TextStyle | undefined {
  const styles: Record<string, TextStyle> = namedTextStyles(colors);
  return Object.prototype.hasOwnProperty.call(styles, textStyle) ? styles[textStyle] : undefined;
}

type ResolvedTextStyles = { base: TextStyle; named: TextStyle | undefined; family: TextStyle };

const resolvedByPalette = new WeakMap<Palette, Map<string, ResolvedTextStyles>>();

/**
 * A text's base, named and font styles, worked out and registered with the style sheet once per
 * palette and name: the browser build turns a style object it has not seen before into inline
 * styles anew on every draw of every text.
 */
export function textStylesFor(colors: Palette, textStyle: string): ResolvedTextStyles {
  let byName = resolvedByPalette.get(colors);
  if (!byName) {
    byName = new Map();
    resolvedByPalette.set(colors, byName);
  }
  let resolved = byName.get(textStyle);
  if (!resolved) {
    const named = namedTextStyle(colors, textStyle);
    const sheet = StyleSheet.create({
      base: baseTextStyle(colors),
      named: { ...named },
      family: { fontFamily: fontFamilyFor(textStyle) },
    });
    resolved = { base: sheet.base, named: named ? sheet.named : undefined, family: sheet.family };
    byName.set(textStyle, resolved);
  }
  return resolved;
}
