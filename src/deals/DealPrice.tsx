import { StyleSheet, View } from 'react-native';

import { useColors } from '../components/common/useColors';
import { BulletPoints, type BulletPoint } from './BulletPoints';
import { FavoriteIcon } from './FavoriteIcon';
import { ShareIcon } from '../components/common/ShareIcon';
import { splitPriceTemplate } from './priceTemplate';
import { StringToTextRenderer } from './StringToTextRenderer';

export type DealPriceProps = {
  _id?: string | null;
  isRelease?: boolean;
  price?: unknown;
  strikePrice?: unknown;
  subline?: string | null;
  /** One price template text; split here at every ";". */
  stringArray?: unknown;
  insideDealModal?: boolean;
  path?: string | null;
  /** A release's facts, shown in the box instead of a price line. */
  bulletPoints?: readonly BulletPoint[] | null;
  /** The record whose `_id` keys the favourite. */
  deal?: { _id?: string | null } | null;
};

/** A detail's price row: the share tab, the price box and the heart tab. */
export function DealPrice({
  _id,
  isRelease = false,
  price,
  strikePrice,
  subline,
  stringArray,
  insideDealModal = false,
  path,
  bulletPoints,
  deal,
}: DealPriceProps) {
  const colors = useColors();
  const items = splitPriceTemplate(stringArray);
  const priceLine = (
    <StringToTextRenderer
      stringArray={items}
      price={price}
      strikePrice={strikePrice}
      subline={subline}
      isInDetail
    />
  );

  if (insideDealModal) {
    return (
      <View testID="deal-price" style={styles.insideRow}>
        <View
          testID="price-box"
          style={[styles.box, { backgroundColor: colors.greyLightestColor }]}
        >
          {priceLine}
        </View>
      </View>
    );
  }

  return (
    <View testID="deal-price" style={styles.row}>
      <View style={[styles.tab, styles.leftTab]}>
        <ShareIcon path={path} type={isRelease ? 'release' : 'deal'} id={_id} />
      </View>
      <View
        testID="price-box"
        style={[
          styles.box,
          { backgroundColor: colors.backgroundColor },
          isRelease ? styles.releaseBox : null,
        ]}
      >
        {isRelease ? (
          <BulletPoints data={bulletPoints} isRelease />
        ) : (
          <>
            <View style={[styles.accentLine, { backgroundColor: colors.primaryColor }]} />
            {priceLine}
          </>
        )}
      </View>
      <View style={[styles.tab, styles.rightTab]}>
        <FavoriteIcon deal={deal} isRelease={isRelease} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  insideRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
  // The tabs lie at the row's ends and over the box's edges, whole on the screen.
  tab: { position: 'absolute', top: 0, width: '12%', zIndex: 1 },
  leftTab: { left: 0 },
  rightTab: { right: 0 },
  box: {
    width: '80%',
    height: 80,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  releaseBox: { marginTop: 10 },
  accentLine: { width: 50, height: 2, marginBottom: 10 },
});
