import { memo } from 'react';
import Animated, { FadeIn, FadeOut, SlideInDown } from 'react-native-reanimated';

import type { MediaRef } from '../api/types';
import { platformFlags } from '../theme/platformFlags';
import { Deal } from '../deals/Deal';
import type { DealProps } from '../deals/dealCard';
import { releaseEnterDelay } from './doubleDealLayout';
import { gridCardProps, type DoubleDealStyles } from './doubleDealStyles';

/** A release record, or a release search hit with `id`, `title` and `previewImage`. */
export type ReleaseRowItem = DealProps & { previewImage?: MediaRef | null };

export type ReleaseRowProps = {
  item: ReleaseRowItem;
  index: number;
  /** The cell size: the card's picture is a square of it. */
  width: number;
  styles: DoubleDealStyles;
  op?: string;
  isSearchRelease?: boolean;
  hasFavoriteIcon?: boolean;
  insideDealModal?: boolean;
  headerHeight?: number;
};

const TEXT_PADDING = { paddingTop: 6, paddingBottom: 6, paddingLeft: 15 };
const ENTER_MS = 180;
const EXIT_MS = 120;

/** A release cell of the two-column grid; month separators are rows of their own. */
export const ReleaseRow = memo(function ReleaseRow({
  item,
  index,
  width,
  styles,
  op,
  isSearchRelease,
  hasFavoriteIcon,
  headerHeight,
}: ReleaseRowProps) {
  const delay = releaseEnterDelay(index);
  const entering = platformFlags.isIOS
    ? FadeIn.duration(ENTER_MS).delay(delay)
    : SlideInDown.duration(ENTER_MS).delay(delay);
  return (
    <Animated.View
      testID="release-cell"
      entering={entering}
      exiting={platformFlags.isIOS ? FadeOut.duration(EXIT_MS) : undefined}
      style={styles.releaseFrame}
    >
      <Deal
        op={op}
        isDoubleDeal
        isRelease
        isSearchRelease={isSearchRelease}
        headline={item.title ?? item.headline}
        image={item.previewImage ?? item.image}
        {...item}
        {...gridCardProps(width, styles, TEXT_PADDING)}
        hasFavoriteIcon={hasFavoriteIcon}
        headerHeight={headerHeight}
      />
    </Animated.View>
  );
});
