import { memo } from 'react';
import { View } from 'react-native';

import type { DoubleDealStyles } from './doubleDealStyles';

/** One of the two short red lines beside a month's name. */
export const Line = memo(function Line({ styles }: { styles: DoubleDealStyles }) {
  return <View testID="separator-line" style={styles.line} />;
});
