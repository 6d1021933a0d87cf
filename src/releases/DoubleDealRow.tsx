import { memo } from 'react';

import { Deal } from '../deals/Deal';
import type { DealProps } from '../deals/dealCard';
import { gridCardProps, type DoubleDealStyles } from './doubleDealStyles';

export type DoubleDealRowProps = {
  item: DealProps;
  /** The cell size: the card's picture is a square of it. */
  width: number;
  styles: DoubleDealStyles;
  hasFavoriteIcon?: boolean;
  insideDealModal?: boolean;
  headerHeight?: number;
};

const TEXT_PADDING = { paddingTop: 6, paddingBottom: 6 };

/** A deal cell of the two-column grid. */
export const DoubleDealRow = memo(function DoubleDealRow({
  item,
  width,
  styles,
  hasFavoriteIcon,
  headerHeight,
}: DoubleDealRowProps) {
  return (
    <Deal
      isDoubleDeal
      {...item}
      {...gridCardProps(width, styles, TEXT_PADDING)}
      hasFavoriteIcon={hasFavoriteIcon}
      headerHeight={headerHeight}
    />
  );
});
