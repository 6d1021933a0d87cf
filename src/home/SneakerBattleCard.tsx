import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { textOf } from '../api/guards';
import { DefaultImage } from '../components/common/DefaultImage';
import { CardTextBox, cardHasTextBox } from '../content/CardTextBox';
import {
  cardPictureSource,
  cardStyles,
  fixedCardPictureStyle,
} from '../content/DynamicContentCard';
import { useDarkMode } from '../store/hooks';
import { cardShadow } from '../theme/shadows';
import { useColors } from '../theme/useColors';

export type SneakerBattleCardProps = {
  /** The picture's height. */
  height?: number;
  /** Off in every battle: the picture has a fixed height. */
  useAutoHeight?: boolean;
  /** Off in every battle: the texts are centred and wrap. */
  hasFavoriteIcon?: boolean;
  headlineTextStyle?: StyleProp<TextStyle>;
  sublineTextStyle?: StyleProp<TextStyle>;
  textContainerPadding?: ViewStyle;
  innerContainerStyle?: StyleProp<ViewStyle>;
  textContainer?: StyleProp<ViewStyle>;
  /** The card's own CMS fields, spread. */
  [field: string]: unknown;
};

/**
 * One sneaker of a battle, as drawn before and after the vote: its picture in a rounded frame and
 * the text box straddling the frame's lower edge. It has no press handling of its own; an expired
 * card shows its picture at half opacity on a grey ground.
 */
export function SneakerBattleCard({
  height,
  hasFavoriteIcon = false,
  headlineTextStyle,
  sublineTextStyle,
  textContainerPadding,
  innerContainerStyle,
  textContainer,
  ...card
}: SneakerBattleCardProps) {
  const colors = useColors();
  const shadow = cardShadow(colors, useDarkMode());
  const exclusive = card.exclusive === true;
  const disabled = Boolean(card.isDisabled);
  return (
    <View
      testID="battle-card"
      style={[
        styles.frame,
        { backgroundColor: colors.backgroundColor },
        disabled ? null : shadow,
        innerContainerStyle,
      ]}
    >
      {disabled ? (
        <View
          testID="battle-card-expired-ground"
          style={[
            cardStyles.cover,
            { backgroundColor: colors.greyLightColor },
            exclusive ? cardStyles.exclusiveCover : null,
          ]}
        />
      ) : null}
      <DefaultImage
        testID="battle-card-picture"
        source={cardPictureSource(card.images, card.image, 400)}
        style={[fixedCardPictureStyle(height, exclusive), disabled ? styles.expired : null]}
      />
      {cardHasTextBox(card.headline, card.price, card.priceText) ? (
        <CardTextBox
          testID="battle-card-text-box"
          title={textOf(card.headline)}
          headline={card.headline}
          subline={card.subline}
          price={card.price}
          strikePrice={card.strikePrice}
          priceText={card.priceText}
          isRelease={card.isRelease}
          releaseDate={card.releaseDate}
          exclusive={exclusive}
          isDoubleDeal={card.isDoubleDeal}
          hasFavoriteIcon={hasFavoriteIcon}
          backgroundColor={exclusive ? colors.exclusiveColor : colors.whiteColor}
          shadow={shadow}
          headlineTextStyle={headlineTextStyle}
          sublineTextStyle={sublineTextStyle}
          textContainerPadding={textContainerPadding}
          textContainer={textContainer}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 30 },
  expired: { opacity: 0.5 },
});
