import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useProductSearch } from '../api/queries/catalogue';
import type { SearchProductsVariables } from '../api/records';
import { ErrorView } from '../components/common/ErrorView';
import { searchEngineVariables } from './carouselContainers';
import { CarouselSpinner } from './CarouselSpinner';
import { SwipeDeal } from '../deals/SwipeDeal';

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
  const variables = useMemo(
    () => searchEngineVariables({ query, order, args }),
    [query, order, args],
  );
  return (
    <ProductSwipe variables={variables} headline={t('translations.you_might_like')} {...props} />
  );
}

export type ProductSwipeProps = {
  variables: SearchProductsVariables;
  headline: string;
  [prop: string]: unknown;
};

/** One catalogue search as a product carousel: a spinner while it loads, the error view after. */
export function ProductSwipe({ variables, headline, ...props }: ProductSwipeProps) {
  const { data, loading, error } = useProductSearch(variables);
  if (loading) return <CarouselSpinner />;
  if (error) return <ErrorView />;
  return (
    <SwipeDeal
      items={data?.searchProducts?.hits ?? []}
      isSearchSneaker
      headline={headline}
      {...props}
    />
  );
}
