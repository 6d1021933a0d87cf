import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StyledText } from '../components/common/StyledText';
import { useCardTap } from '../cms/useCardTap';
import { useDarkMode } from '../store/hooks';
import { platformFlags } from '../theme/platformFlags';
import { cardShadow } from '../theme/shadows';
import { useColors } from '../components/common/useColors';
import { SneakerBattleCard, type SneakerBattleCardProps } from './SneakerBattleCard';

export type SneakerBattleResultProps = SneakerBattleCardProps & {
  /** The side's whole-number share of the votes. */
  voteValue: number;
  /** The left card; its bar grows to the left from the middle. */
  isLeft?: boolean;
  outerContainerStyle?: StyleProp<ViewStyle>;
  /** The column's width: the strip under the card for its hanging text box is 15 % of it. */
  columnWidth: number;
};

// The share's text and bar stand this far above the card's lower edge, clear of its text box.
const PERCENTAGE_BOTTOM = 53;
const BAR_BOTTOM = 40;
const INNER_INSET = 15;

/**
 * A battle card after the vote: its share as text and bar over the card, and the card's tap. The
 * card, then the bar, then the text, so each lies over the one before.
 */
export function SneakerBattleResult({
  voteValue,
  isLeft,
  outerContainerStyle,
  columnWidth,
  ...card
}: SneakerBattleResultProps) {
  const colors = useColors();
  const shadow = cardShadow(colors, useDarkMode());
  const { tap, sheets } = useCardTap<SneakerBattleCardProps>();
  // The share stands at the card's inner side; the two bars meet in the middle of the battle.
  const inner: ViewStyle = isLeft ? { right: INNER_INSET } : { left: INNER_INSET };
  const bar: ViewStyle = isLeft
    ? { right: 0, borderTopLeftRadius: 30, borderBottomLeftRadius: 30 }
    : { left: 0, borderTopRightRadius: 30, borderBottomRightRadius: 30 };
  return (
    <View
      testID="battle-result"
      style={[{ paddingBottom: columnWidth * 0.15 }, outerContainerStyle]}
    >
      <Pressable
        testID="battle-result-card"
        accessibilityRole="button"
        // A battle card is no shop card: its tap follows its reference alone.
        onPress={() => tap({ ...card, isShop: undefined })}
        style={({ pressed }) => [
          platformFlags.isIOS ? styles.iosGround : null,
          { opacity: pressed ? (platformFlags.isIOS ? 0.6 : 0.8) : 1 },
        ]}
      >
        <SneakerBattleCard {...card} />
        <View
          testID="battle-bar"
          style={[
            styles.bar,
            bar,
            shadow,
            { width: `${voteValue}%`, backgroundColor: colors.whiteColor },
          ]}
        />
        <StyledText
          testID="battle-percentage"
          textStyle="headline"
          text={`${voteValue}%`}
          style={[styles.percentage, inner, shadow]}
        />
      </Pressable>
      {sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  iosGround: { backgroundColor: '#ffffff', borderRadius: 30 },
  percentage: { position: 'absolute', bottom: PERCENTAGE_BOTTOM, zIndex: 3 },
  bar: { position: 'absolute', height: 10, bottom: BAR_BOTTOM, zIndex: 3 },
});
