/*
 * Turns a block's `query`, `order` and `args` into search variables, runs the product search with
 * them and passes the hits to `SwipeDeal`.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { SEARCH_PRODUCTS } from '../api/documents/catalogue';
import { ErrorView } from '../components/common/ErrorView';
import { searchEngineVariables } from './carouselContainers';
import { CarouselSpinner } from './CarouselSpinner';
import { SwipeDeal } from './SwipeDeal';

export type SearchEngineContainerProps = {
  query?: unknown;
  /** "" means popularity. */
  order?: unknown;
  args?: unknown;
  insideDealModal?: boolean;
  headerHeight?: number;
  [other: string]: unknown;
};

/** The product carousel of a "SearchEngineContainer" or "SearchEngineList" block. */
export function SearchEngineContainer(props: SearchEngineContainerProps) {
  const { query, order, args } = props;
  const { t } = useTranslation();
  // The three inputs are compared by identity, so an `args` object built anew on each parent
  // render gives new variables each time.
  const variables = useMemo(
    () => searchEngineVariables({ query, order, args }),
    [query, order, args],
  );
  const { data, loading, error } = useQuery(SEARCH_PRODUCTS, { variables });
  if (loading) return <CarouselSpinner />;
  if (error) return <ErrorView />;
  // The block's own props are spread last, so an `items` or `headline` among them replaces the
  // value set here. A response without hits gives an empty list.
  return (
    <SwipeDeal
      items={data?.searchProducts?.hits ?? []}
      isSearchSneaker
      headline={t('translations.you_might_like')}
      {...props}
    />
  );
}
