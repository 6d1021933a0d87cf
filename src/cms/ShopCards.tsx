import { StyleSheet, View } from 'react-native';

import { layout } from '../theme/layout';
import type { DynamicCardContent } from './blockContent';
import { DynamicContentCard } from './DynamicContentCard';

export type ShopCardsProps = {
  /** One card content per shop; absent, the row is empty. */
  shops?: readonly DynamicCardContent[];
};

// The row is as wide as the body; each cell a quarter of it (half of the window less 18, halved).
const BODY_WIDTH = layout.window.width - 2 * layout.horizontalPaddingBody;
const CELL_WIDTH = BODY_WIDTH / 4;

const TEXT_STYLE = { fontSize: 10, textAlign: 'center' } as const;

/** A row of small shop cards, each opening its shop's link. */
export function ShopCards({ shops }: ShopCardsProps) {
  return (
    <View testID="shop-cards" style={styles.row}>
      {(shops ?? []).map((entry, index) => (
        <View key={index} testID="shop-card" style={styles.cell}>
          <DynamicContentCard
            isShop
            {...entry}
            insideDealModal
            height={CELL_WIDTH}
            useAutoHeight={false}
            hasFavoriteIcon={false}
            headlineTextStyle={TEXT_STYLE}
            sublineTextStyle={TEXT_STYLE}
            textContainerPadding={styles.textPadding}
            innerContainerStyle={styles.body}
            textContainer={styles.textBox}
            paddingTop={0}
            outerContainerStyle={styles.frame}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Cells from the left edge, centred across the row: a fifth shop runs past the right edge only.
  // The row's width is fixed, so that its cells never widen the detail they sit in.
  row: { width: BODY_WIDTH, flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center' },
  cell: { width: CELL_WIDTH, paddingHorizontal: 4, marginTop: 15 },
  textPadding: { paddingTop: 0, paddingBottom: 0, paddingLeft: 4, paddingRight: 4 },
  body: { borderRadius: 20 },
  // One and a half times the card's text area, centred, so it reaches past the card's sides.
  textBox: { minHeight: 26, borderRadius: 10, left: '-25%', right: '-25%' },
  frame: { height: CELL_WIDTH, marginBottom: 10, paddingBottom: 0 },
});
