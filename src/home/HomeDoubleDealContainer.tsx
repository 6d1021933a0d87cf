import { useDeferredResult } from '../api/deferredResult';
import { ErrorView } from '../components/common/ErrorView';
import { DoubleDeal } from '../releases/DoubleDeal';
import { DEAL_BLOCK_VARIABLES } from './blockVariables';
import type { HomeBlockProps } from './homeBlockProps';
import { useHomeDealsQuery } from './useHomeDealsQuery';

/** "DoubleDealContainer": double deals in the two-column grid, hearts shown. */
export function HomeDoubleDealContainer(props: HomeBlockProps) {
  // The grid's cards draw in a render of lower priority, so an answer that lands while the
  // user scrolls down the feed does not hold up the frames.
  const { data, loading, error } = useDeferredResult(
    useHomeDealsQuery(props, DEAL_BLOCK_VARIABLES.DoubleDealContainer),
  );

  if (loading) return null;
  if (error) return <ErrorView />;
  const items = data?.getDeals?.items ?? [];
  if (items.length === 0) return null;
  return <DoubleDeal {...props} items={items} />;
}
