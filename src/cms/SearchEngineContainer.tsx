import { useMemo } from 'react';
import { useTranslation } from '../localization/useTranslation';

import { useProductSearch } from '../api/queries/catalogue';
import type { SearchProductsVariables } from '../api/records';
import { ErrorView } from '../components/common/ErrorView';
import { searchEngineVariables, type SearchEngineInput } from './carouselContainers';
import { CarouselSpinner } from './CarouselSpinner';
import { SwipeDeal, type CarouselProps } from '../deals/SwipeDeal';

/** The block's search, and what the carousel takes; all of it is handed on to it. */
export type SearchEngineContainerProps = SearchEngineInput & CarouselProps;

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

export type ProductSwipeProps = CarouselProps & {
  variables: SearchProductsVariables;
  headline: string;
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
