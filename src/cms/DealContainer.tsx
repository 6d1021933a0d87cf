import { useMemo } from 'react';

import { useDeals } from '../api/queries/deals';
import { ErrorView } from '../components/common/ErrorView';
import { useRegionClient } from '../store/hooks';
import { dealContainerVariables, type DealContainerInput } from './carouselContainers';
import { CarouselSpinner } from './CarouselSpinner';
import { SwipeDeal, type CarouselProps } from '../deals/SwipeDeal';

/** The block's page and tags, and what the carousel takes; all of it is handed on to it. */
export type DealContainerProps = DealContainerInput & CarouselProps;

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
