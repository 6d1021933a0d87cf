import { ErrorView } from '../components/common/ErrorView';
import { SwipeDeal } from '../deals/SwipeDeal';
import { dealBlockVariables } from './blockVariables';
import type { HomeBlockProps } from './homeBlockProps';
import { useHomeDealsQuery, type DealVariablesBuilder } from './useHomeDealsQuery';

const singleDeals: DealVariablesBuilder = (fields, client, gender) =>
  dealBlockVariables('single', fields, client, gender);

/** "DealList": single deals in the horizontal carousel. */
export function HomeDealList(props: HomeBlockProps) {
  const { data, loading, error } = useHomeDealsQuery(props, singleDeals);

  if (loading) return null;
  if (error) return <ErrorView />;
  const items = data?.getDeals?.items ?? [];
  if (items.length === 0) return null;
  return <SwipeDeal {...props} items={items} hasShowMoreButton={false} />;
}
