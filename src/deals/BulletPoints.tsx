/*
 * Lays key facts out side by side in one row, giving each the same width and putting an
 * `ItemDivider` before every fact but the first. Width and divider length are worked out once for
 * the whole row.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '../components/common/StyledText';
import { layout } from '../theme/layout';
import { useColors } from '../components/common/useColors';
import { ItemDivider } from './ItemDivider';

/** One key fact. */
export type BulletPoint = { key: string; value: string };

export type BulletPointsProps = {
  data?: readonly BulletPoint[] | null;
  isRelease?: boolean;
  dealModalInside?: boolean;
};

// A value longer than this makes the dividers of its row reach the bottom.
const LONG_VALUE = 25;

/** A row of key facts that does not scroll, with a divider between two facts. */
export function BulletPoints({ data, isRelease, dealModalInside }: BulletPointsProps) {
  const colors = useColors();
  // Null, undefined or anything else that is not an array gives an empty row.
  const facts = Array.isArray(data) ? data : [];
  // Either flag fixes a fact at a quarter of the window; otherwise the facts share its full width.
  // In a window 400 wide, two facts get 200 each, or 100 each with a flag set. `Math.max` keeps
  // the divisor at 1 for an empty list.
  const width =
    isRelease || dealModalInside
      ? layout.window.width / 4
      : layout.window.width / Math.max(facts.length, 1);
  // One long value lengthens all dividers of the row: 25 characters still count as short, 26 as
  // long. `String` lets a value that is not text be measured too.
  const long = facts.some((fact) => String(fact.value ?? '').length > LONG_VALUE);
  return (
    <View testID="bullet-points" style={styles.row}>
      {facts.map((fact, index) => (
        <Fragment key={index}>
          {index > 0 ? <ItemDivider long={long} /> : null}
          <View testID="bullet-point" style={[styles.fact, { width }]}>
            <StyledText
              text={fact.key}
              style={[styles.key, { color: colors.bulletPointTitleColor }]}
            />
            <StyledText
              text={fact.value}
              style={[styles.value, { color: colors.secondaryColor }]}
            />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: 75,
    marginBottom: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  fact: { alignItems: 'center', paddingVertical: 15 },
  key: { fontSize: 13, marginVertical: 8, textAlign: 'center' },
  value: { fontSize: 12, textAlign: 'center' },
});
