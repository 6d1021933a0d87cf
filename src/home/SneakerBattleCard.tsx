import { StyleSheet, View } from 'react-native';

import { DefaultImage } from '../components/common/DefaultImage';
import type { DynamicCardContent } from '../cms/blockContent';
import { CardExpiredGround, CardTextBox, cardHasTextBox } from '../cms/CardTextBox';
import {
  cardPictureSource,
  fixedCardPictureStyle,
  type DynamicContentCardProps,
} from '../cms/DynamicContentCard';
import { useDarkMode } from '../store/hooks';
import { cardShadow } from '../theme/shadows';
import { useColors } from '../components/common/useColors';

/** The CMS card's layout props that a battle card takes (every battle has fixed, centred ones). */
export type SneakerBattleCardProps = Pick<
  DynamicContentCardProps,
  | 'height'
  | 'useAutoHeight'
  | 'hasFavoriteIcon'
  | 'headlineTextStyle'
  | 'sublineTextStyle'
  | 'textContainerPadding'
  | 'innerContainerStyle'
  | 'textContainer'
> &
  DynamicCardContent;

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
  const disabled = card.isDisabled === true;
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
        <CardExpiredGround testID="battle-card-expired-ground" exclusive={exclusive} />
      ) : null}
      <DefaultImage
        testID="battle-card-picture"
        source={cardPictureSource(card.images, card.image, 400)}
        accessibilityLabel={card.headline ?? ''}
        style={[fixedCardPictureStyle(height, exclusive), disabled ? styles.expired : null]}
      />
      {cardHasTextBox(card) ? (
        <CardTextBox
          testID="battle-card-text-box"
          card={card}
          title={card.headline}
          hasFavoriteIcon={hasFavoriteIcon}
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
