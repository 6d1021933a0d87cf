import { ErrorView } from '../components/common/ErrorView';
import { DoubleDeal } from '../releases/DoubleDeal';
import { dealBlockVariables } from './blockVariables';
import type { HomeBlockProps } from './homeBlockProps';
import { useHomeDealsQuery, type DealVariablesBuilder } from './useHomeDealsQuery';

const doubleDeals: DealVariablesBuilder = (fields, client, gender) =>
  dealBlockVariables('double', fields, client, gender);

/** "DoubleDealContainer": double deals in the two-column grid, hearts shown. */
export function HomeDoubleDealContainer(props: HomeBlockProps) {
  const { data, loading, error } = useHomeDealsQuery(props, doubleDeals);

  if (loading) return null;
  if (error) return <ErrorView />;
  const items = data?.getDeals?.items ?? [];
  if (items.length === 0) return null;
  return <DoubleDeal {...props} items={items} />;
}
