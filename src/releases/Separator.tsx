import { memo } from 'react';
import { View } from 'react-native';

import { StyledText } from '../components/common/StyledText';
import type { DoubleDealStyles } from './doubleDealStyles';
import { Line } from './Line';

export type SeparatorProps = {
  /** The month's label, e.g. "März 2024". */
  date?: string;
  /** The release it opens sits in the right column. */
  padLeft?: boolean;
  styles: DoubleDealStyles;
};

/** The month separator of the list of available releases. */
export const Separator = memo(function Separator({ date, padLeft, styles }: SeparatorProps) {
  return (
    <View
      testID="month-separator"
      style={[styles.separator, padLeft ? styles.separatorRight : null]}
    >
      <Line styles={styles} />
      <StyledText
        testID="month-separator-label"
        textStyle="text"
        text={date}
        style={styles.separatorLabel}
      />
      <Line styles={styles} />
    </View>
  );
});
