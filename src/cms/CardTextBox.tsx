import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { StyledText } from '../components/common/StyledText';
import { platformFlags } from '../theme/platformFlags';
import { useColors } from '../components/common/useColors';
import { splitPriceTemplate } from '../deals/priceTemplate';
import { StringToTextRenderer } from '../deals/StringToTextRenderer';
import type { DynamicCardContent } from './blockContent';

/** The German numeric date of a release card, day.month.year without leading zeros. */
export function cardDateLine(releaseDate: string | undefined): string | undefined {
  if (!releaseDate) return undefined;
  const date = new Date(releaseDate);
  if (Number.isNaN(date.getTime())) return undefined;
  return `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
}

/** The card's price line template, when it holds a non-empty one. */
function cardTemplateOf(priceText: CardTextFields['priceText']): string | undefined {
  const template = priceText === '' ? undefined : priceText?.content?.sublineAppTemplate;
  return template === '' ? undefined : template;
}

/** A card without a title whose price or price template is the empty text has no text box. */
export function cardHasTextBox({ headline, price, priceText }: CardTextFields): boolean {
  return Boolean(headline) || (price !== '' && priceText !== '');
}

/** The grey ground of an expired card, with the card's corners (the lower two when exclusive). */
export function CardExpiredGround({ exclusive, testID }: { exclusive: boolean; testID: string }) {
  const colors = useColors();
  return (
    <View
      testID={testID}
      style={[
        styles.ground,
        { backgroundColor: colors.greyLightColor },
        exclusive ? styles.exclusiveGround : null,
      ]}
    />
  );
}

/** The fields of a card that its text box reads. */
export type CardTextFields = Pick<
  DynamicCardContent,
  | 'headline'
  | 'subline'
  | 'price'
  | 'strikePrice'
  | 'priceText'
  | 'isRelease'
  | 'releaseDate'
  | 'exclusive'
  | 'isDoubleDeal'
>;

export type CardTextBoxProps = {
  card: CardTextFields;
  /** The title shown, when the card has a title at all (a shop card shows its shop's name). */
  title?: string | null;
  /** Off: the texts are centred. */
  hasFavoriteIcon?: boolean;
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
  card,
  title,
  hasFavoriteIcon = false,
  shadow,
  headlineTextStyle,
  sublineTextStyle,
  textContainerPadding = DEFAULT_TEXT_PADDING,
  textContainer,
  testID = 'cms-card-text-box',
}: CardTextBoxProps) {
  const { headline, subline, price, strikePrice, priceText, isRelease, releaseDate } = card;
  const exclusive = card.exclusive === true;
  const colors = useColors();
  const dateLine = isRelease ? cardDateLine(releaseDate) : undefined;
  const template = cardTemplateOf(priceText);
  const showPriceLine =
    template !== undefined && price !== undefined && price !== '' && price !== 0;
  const sideInset = card.isDoubleDeal ? 10 : 20;
  const centred = hasFavoriteIcon ? null : styles.centred;
  return (
    <View
      testID={testID}
      style={[
        styles.textBox,
        shadow,
        {
          left: sideInset,
          right: sideInset,
          backgroundColor: exclusive ? colors.exclusiveColor : colors.whiteColor,
          elevation: platformFlags.isAndroid ? 6 : undefined,
          // Half of its own height below the picture's edge, without measuring it first.
          transform: [{ translateY: '50%' }],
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
      {headline ? (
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
          subline={subline}
          isInDynamicContentCard
          exclusive={exclusive}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { ...StyleSheet.absoluteFill, borderRadius: 30 },
  exclusiveGround: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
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
