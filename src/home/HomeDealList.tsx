/*
 * Loads the block's deals without paging and hands them to a horizontal carousel, or draws an
 * error view if the query fails.
 */
import { ErrorView } from '../components/common/ErrorView';
import { SwipeDeal } from '../deals/SwipeDeal';
import { DEAL_BLOCK_VARIABLES } from './blockVariables';
import type { HomeBlockProps } from './homeBlockProps';
import { useHomeDealsQuery } from './useHomeDealsQuery';

/** "DealList": single deals in the horizontal carousel. */
export function HomeDealList(props: HomeBlockProps) {
  const { data, loading, error } = useHomeDealsQuery(props, DEAL_BLOCK_VARIABLES.DealList);

  if (loading) return null;
  if (error) return <ErrorView />;
  const items = data?.getDeals?.items ?? [];
  if (items.length === 0) return null;
  // The block's props are spread first, so the loaded items and the hidden button win over them.
  return <SwipeDeal {...props} items={items} hasShowMoreButton={false} />;
}
