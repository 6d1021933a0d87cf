/*
 * Draws a price line as text runs nested in one outer text, so they flow as a single paragraph.
 * The component first settles the two cases that need no template: a price of 0, then a missing
 * template. Otherwise it passes each template item, together with the same set of values, to the
 * mapping function, which parses the item and fills in price, strike price, subline or literal
 * text. Placement flags choose the paragraph style, while the parsed item brings the style of its
 * own run.
 */
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { StyledText } from '../components/common/StyledText';
import type { Palette } from '../theme/colors';
import { fonts } from '../theme/textStyles';
import { useColors } from '../components/common/useColors';
import {
  fallbackDetailPrice,
  formatPriceValue,
  parsePriceItem,
  priceLineStyleName,
  type PriceLineStyleName,
} from './priceTemplate';

export { renderPrice } from './priceTemplate';

/** What the items of a line stand for. */
export type PriceValues = {
  price?: unknown;
  strikePrice?: unknown;
  subline?: string | null;
  isInDetail?: boolean;
};

/** The run of one template item, or nothing; `position` is the run's key. */
export function mapStringToComponent(
  item: unknown,
  position: number,
  { price, strikePrice, subline, isInDetail }: PriceValues,
): ReactElement | null {
  const parsed = parsePriceItem(item);
  // An item the parser rejects becomes null, which React skips; the other runs keep their keys
  // because these come from the position in the template.
  if (!parsed) return null;
  if (parsed.kind === 'subline') {
    // An empty subline counts as none, just like null.
    if (!subline) return null;
    return (
      <StyledText
        key={position}
        textStyle="subline"
        text={subline}
        style={isInDetail ? styles.detailSubline : undefined}
      />
    );
  }
  const { content } = parsed;
  let text: string;
  if (content.kind === 'price') text = formatPriceValue(price);
  else if (content.kind === 'strikePrice') text = formatPriceValue(strikePrice);
  else text = content.text;
  return (
    <Text key={position} allowFontScaling={false} style={parsed.style}>
      {text}
    </Text>
  );
}

export type StringToTextRendererProps = PriceValues & {
  /** The template's items; none means the line has no template. */
  stringArray?: readonly string[] | null;
  insideDealModal?: boolean;
  isInDynamicContentCard?: boolean;
  exclusive?: boolean;
};

function paragraphStyles(colors: Palette): Record<PriceLineStyleName, TextStyle> {
  // `as const` keeps '400' a literal type; widened to string, it would no longer fit `TextStyle`
  // once spread below.
  const regular = { fontFamily: fonts.regular, fontWeight: '400' } as const;
  const centred = {
    textAlign: 'center',
    textAlignVertical: 'center',
    flexWrap: 'wrap',
  } as const;
  // The `Record` return type makes the compiler demand an entry for each style name, so a new name
  // needs a style here.
  return {
    insideDealModalText: {
      ...regular,
      ...centred,
      fontSize: 14,
      color: colors.secondaryColor,
      paddingHorizontal: 20,
    },
    inDetailText: {
      ...regular,
      ...centred,
      fontSize: 17,
      color: colors.secondaryColor,
      paddingHorizontal: '10%',
    },
    isInDynamicContentCard: {
      ...regular,
      fontSize: 11,
      color: colors.secondaryColor,
      textAlign: 'center',
    },
    exclusiveText: { ...regular, fontSize: 12, color: colors.buttonLabelColor },
    text: { ...regular, fontSize: 12, color: colors.secondaryColor },
  };
}

/** A price line drawn from a CMS price template and a record's price, strike price and subline. */
export function StringToTextRenderer({
  stringArray,
  price,
  strikePrice,
  subline,
  isInDetail = false,
  insideDealModal,
  isInDynamicContentCard,
  exclusive,
}: StringToTextRendererProps) {
  const colors = useColors();
  // Rebuilt only when the palette object changes. Both hooks stand above the early returns, since
  // React needs the same hooks in the same order on each render.
  const paragraph = useMemo(() => paragraphStyles(colors), [colors]);

  // A price of 0 is no price to show: the subline stands alone.
  if (price === 0) {
    // The check is strict: the string '0' goes on to the template. The detail paragraph style is
    // used here whatever the placement flags say.
    return (
      <Text testID="price-line" allowFontScaling={false} style={paragraph.inDetailText}>
        {subline ?? ''}
      </Text>
    );
  }

  // An empty array still counts as a template and draws an empty line, not the fallback price.
  const items = Array.isArray(stringArray) ? stringArray : undefined;
  if (!items) {
    if (!isInDetail || price === undefined || price === null) return null;
    // Narrows the unknown price to what the fallback accepts; an object or boolean draws nothing.
    if (typeof price !== 'number' && typeof price !== 'string') return null;
    return (
      <StyledText
        testID="price-line"
        textStyle="prize"
        text={fallbackDetailPrice(price)}
        style={[styles.fallback, { color: colors.accentColor }]}
      />
    );
  }

  const styleName = priceLineStyleName(items, {
    isInDetail,
    insideDealModal,
    isInDynamicContentCard,
    exclusive,
  });
  const values = { price, strikePrice, subline, isInDetail };
  return (
    <Text testID="price-line" allowFontScaling={false} style={paragraph[styleName]}>
      {items.map((item, position) => mapStringToComponent(item, position, values))}
    </Text>
  );
}

const styles = StyleSheet.create({
  detailSubline: { fontSize: 16 },
  fallback: { fontSize: 26 },
});
