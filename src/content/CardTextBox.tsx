import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isRecord, isText, textOf } from '../api/guards';
import { StyledText } from '../components/common/StyledText';
import { platformFlags } from '../theme/platformFlags';
import { splitPriceTemplate } from './priceTemplate';
import { StringToTextRenderer } from './StringToTextRenderer';

/** The German numeric date of a release card, day.month.year without leading zeros. */
export function cardDateLine(releaseDate: unknown): string | undefined {
  if (!isText(releaseDate) || releaseDate === '') return undefined;
  const date = new Date(releaseDate);
  if (Number.isNaN(date.getTime())) return undefined;
  return `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
}

/** The card's price line template, when it holds a non-empty one. */
function cardTemplateOf(priceText: unknown): string | undefined {
  if (!isRecord(priceText) || !isRecord(priceText.content)) return undefined;
  const template = priceText.content.sublineAppTemplate;
  return isText(template) && template !== '' ? template : undefined;
}

/** A card without a title whose price or price template is the empty text has no text box. */
export function cardHasTextBox(headline: unknown, price: unknown, priceText: unknown): boolean {
  return !((textOf(headline) ?? '') === '' && (price === '' || priceText === ''));
}

export type CardTextBoxProps = {
  /** The title shown (a shop card shows its shop's name); empty or absent, no title line. */
  title?: string | null;
  /** Whether the card has a title at all, which decides the title line. */
  headline: unknown;
  subline: unknown;
  price: unknown;
  strikePrice: unknown;
  priceText: unknown;
  isRelease: unknown;
  releaseDate: unknown;
  exclusive: boolean;
  /** Side insets of 10 instead of 20. */
  isDoubleDeal?: unknown;
  /** Off: the texts are centred. */
  hasFavoriteIcon?: boolean;
  backgroundColor: string;
  shadow: ViewStyle;
  headlineTextStyle?: StyleProp<TextStyle>;
  sublineTextStyle?: StyleProp<TextStyle>;
  textContainerPadding?: ViewStyle;
  textContainer?: StyleProp<ViewStyle>;
  testID?: string;
};

const DEFAULT_TEXT_PADDING: ViewStyle = { paddingTop: 10, paddingBottom: 10 };

/**
 * The text box of the CMS and battle cards: laid along the card body's lower edge and moved down
 * by half its own height, so that it straddles the edge; the release date, the title and the
 * price line, centred in one column.
 */
export function CardTextBox({
  title,
  headline,
  subline,
  price,
  strikePrice,
  priceText,
  isRelease,
  releaseDate,
  exclusive,
  isDoubleDeal,
  hasFavoriteIcon = false,
  backgroundColor,
  shadow,
  headlineTextStyle,
  sublineTextStyle,
  textContainerPadding = DEFAULT_TEXT_PADDING,
  textContainer,
  testID = 'cms-card-text-box',
}: CardTextBoxProps) {
  const [height, setHeight] = useState(0);
  const dateLine = isRelease ? cardDateLine(releaseDate) : undefined;
  const template = cardTemplateOf(priceText);
  const showPriceLine =
    template !== undefined && price !== undefined && price !== null && price !== '' && price !== 0;
  const sideInset = isDoubleDeal ? 10 : 20;
  const centred = hasFavoriteIcon ? null : styles.centred;
  return (
    <View
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      style={[
        styles.textBox,
        shadow,
        {
          left: sideInset,
          right: sideInset,
          backgroundColor,
          elevation: platformFlags.isAndroid ? 6 : undefined,
          transform: [{ translateY: height / 2 }],
        },
        textContainerPadding,
        textContainer,
      ]}
    >
      {dateLine !== undefined ? (
        <StyledText
          testID="cms-card-date"
          textStyle="subline"
          text={dateLine}
          style={[styles.centred, sublineTextStyle]}
        />
      ) : null}
      {(textOf(headline) ?? '') !== '' ? (
        <StyledText
          testID="cms-card-headline"
          textStyle="headline"
          text={title ?? ''}
          style={[
            styles.headline,
            exclusive ? styles.exclusiveHeadline : null,
            headlineTextStyle,
            centred,
          ]}
        />
      ) : null}
      {showPriceLine ? (
        <StringToTextRenderer
          stringArray={splitPriceTemplate(template)}
          price={price}
          strikePrice={strikePrice}
          subline={textOf(subline)}
          isInDynamicContentCard
          exclusive={exclusive}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  textBox: {
    position: 'absolute',
    bottom: 0,
    minHeight: 50,
    borderRadius: 15,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headline: { fontSize: 14 },
  exclusiveHeadline: { color: '#ffffff' },
  centred: { textAlign: 'center' },
});
