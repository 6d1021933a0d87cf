import { useMemo, type RefObject } from 'react';
import type { GestureType } from 'react-native-gesture-handler';

import { useDeals } from '../api/queries/deals';
import { ErrorView } from '../components/common/ErrorView';
import { useRegionClient } from '../store/hooks';
import { dealContainerVariables } from './carouselContainers';
import { CarouselSpinner } from './CarouselSpinner';
import { SwipeDeal } from '../deals/SwipeDeal';

export type DealContainerProps = {
  offset?: unknown;
  limit?: unknown;
  dealType?: unknown;
  tags?: unknown;
  /** The host record, which its own carousel leaves out. */
  excludeId?: string | null;
  headerHeight?: number;
  carouselPanRef?: RefObject<GestureType | undefined>;
  [prop: string]: unknown;
};

/** The deal carousel of a "DealContainer" block inside a detail. */
export function DealContainer(props: DealContainerProps) {
  const { offset, limit, dealType, tags, excludeId } = props;
  const client = useRegionClient().long;
  const variables = useMemo(
    () => dealContainerVariables({ offset, limit, dealType, tags, excludeId }, client),
    [offset, limit, dealType, tags, excludeId, client],
  );
  const { data, loading, error } = useDeals(variables);
  if (loading) return <CarouselSpinner />;
  if (error) return <ErrorView />;
  return <SwipeDeal items={data?.getDeals?.items ?? []} {...props} />;
}
