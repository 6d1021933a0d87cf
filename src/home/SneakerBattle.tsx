import { useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { useBattleRating } from '../api/queries/feed';
import { useTrackInteraction } from '../api/queries/interactions';
import type { BattleContent, DynamicCardContent } from '../cms/blockContent';
import { StyledText } from '../components/common/StyledText';
import { addBattle, removeBattle, selectHasVoted } from '../store/battlesSlice';
import { useAppDispatch, useRegionClient, type RootState } from '../store/hooks';
import { layout } from '../theme/layout';
import { platformFlags } from '../theme/platformFlags';
import { votePercentages, type BattleSide } from './battleResult';
import { SneakerBattleCard } from './SneakerBattleCard';
import { SneakerBattleResult } from './SneakerBattleResult';

export type SneakerBattleProps = {
  /** The block's id, which is also the battle's id for its votes. */
  id?: string | number | null;
  /** `headline`, `cardOne` (left) and `cardTwo` (right). */
  content: BattleContent;
  headerHeight?: number;
};

const W = layout.window.width;
const COLUMN = W / 2 - layout.horizontalPaddingBody;

export const BATTLE_CARD_LAYOUT = {
  height: COLUMN,
  useAutoHeight: false,
  hasFavoriteIcon: false,
  headlineTextStyle: { fontSize: 11, textAlign: 'center' } as TextStyle,
  sublineTextStyle: { fontSize: 10, textAlign: 'center' } as TextStyle,
  textContainerPadding: { paddingTop: 6, paddingBottom: 6 } as ViewStyle,
};

/** A battle of two sneakers: one tap votes, then both cards show the community's result. */
export function SneakerBattle({ id, content }: SneakerBattleProps) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const client = useRegionClient().long;
  const battleId = id === null || id === undefined ? '' : String(id);
  // Read once: a battle voted in shows its result from the first draw.
  const [votedBefore] = useState(() => selectHasVoted(store.getState(), id as string));
  const [ownVote, setOwnVote] = useState<BattleSide | null>(null);
  const [trackCMS] = useTrackInteraction();
  const { data } = useBattleRating(battleId);

  if (!data) return null;

  const voted = votedBefore || ownVote !== null;
  const rating = data.getBattleRating;
  const shares = votePercentages(rating?.valuea, rating?.valueb, ownVote);

  const vote = (side: BattleSide) => {
    if (voted) return;
    setOwnVote(side);
    // Stored at once, so a section mounted again while the vote is on its way takes no second
    // one; taken back only when the gateway refused it, so it can be cast again.
    dispatch(addBattle(id as string));
    const takeBack = () => {
      dispatch(removeBattle(id as string));
      setOwnVote(null);
    };
    trackCMS({
      variables: {
        createInteractionInput: {
          client,
          documentId: battleId,
          documentType: 'BATTLE',
          type: side === 'left' ? 'BATTLEA' : 'BATTLEB',
          value: 1,
          clientSystem: platformFlags.isIOS ? 'IOS' : 'ANDROID',
        },
      },
    }).then((result) => {
      if (result.error) takeBack();
    }, takeBack);
  };

  const column = (card: DynamicCardContent, side: BattleSide) => (
    <View key={side} style={styles.column} testID={`battle-${side}`}>
      {voted ? (
        <SneakerBattleResult
          {...card}
          {...BATTLE_CARD_LAYOUT}
          columnWidth={COLUMN}
          voteValue={side === 'left' ? shares.left : shares.right}
          isLeft={side === 'left' ? true : undefined}
        />
      ) : (
        // No feedback on the press: the result takes the card's place at once.
        <Pressable testID="battle-vote" accessibilityRole="button" onPress={() => vote(side)}>
          <SneakerBattleCard {...card} {...BATTLE_CARD_LAYOUT} />
        </Pressable>
      )}
    </View>
  );

  return (
    <View testID="sneaker-battle" style={[styles.box, { height: COLUMN + 85 }]}>
      <StyledText textStyle="headline" text={content.headline ?? ''} style={styles.headline} />
      <View style={styles.row}>
        {column(content.cardOne, 'left')}
        {column(content.cardTwo, 'right')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10 },
  headline: { width: W - 36, paddingHorizontal: 7, marginBottom: 10 },
  row: { flexDirection: 'row' },
  column: { width: COLUMN, paddingHorizontal: 7 },
});
