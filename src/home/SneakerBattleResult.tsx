import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StyledText } from '../components/common/StyledText';
import { DynamicContentCard, type DynamicContentCardProps } from '../content/DynamicContentCard';
import { useDarkMode } from '../store/hooks';
import { cardShadow } from '../theme/shadows';
import { useColors } from '../theme/useColors';

export type SneakerBattleResultProps = DynamicContentCardProps & {
  /** The side's whole-number share of the votes. */
  voteValue: number;
  /** The left card; its bar grows to the left from the middle. */
  isLeft?: boolean;
  outerContainerStyle?: StyleProp<ViewStyle>;
};

/** A battle card after the vote: its share as text and bar, and the card's own tap rule. */
export function SneakerBattleResult({ voteValue, isLeft, ...card }: SneakerBattleResultProps) {
  const colors = useColors();
  const shadow = cardShadow(colors, useDarkMode());
  const inner = isLeft ? { right: 15 } : { left: 15 };
  const barSide: ViewStyle = isLeft
    ? { right: 0, borderTopLeftRadius: 30, borderBottomLeftRadius: 30 }
    : { left: 0, borderTopRightRadius: 30, borderBottomRightRadius: 30 };
  return (
    <View testID="battle-result">
      <DynamicContentCard {...card} />
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <StyledText
          testID="battle-percentage"
          textStyle="headline"
          text={`${voteValue}%`}
          style={[styles.percentage, inner, shadow]}
        />
        <View
          testID="battle-bar"
          style={[
            styles.bar,
            barSide,
            shadow,
            { width: `${voteValue}%`, backgroundColor: colors.whiteColor },
          ]}
        />
      </View>
    </View>
  );
}

// The card keeps 15 % of its width free below it for the hanging text box.
const styles = StyleSheet.create({
  percentage: { position: 'absolute', bottom: '20%', zIndex: 3 },
  bar: { position: 'absolute', height: 10, bottom: '17%', zIndex: 3 },
});
