/*
 * Runs the product search with fixed variables and hands the hits to `SwipeDeal`, with a spinner
 * or an error view in its place until there is a result.
 */
import { useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';

import { SEARCH_PRODUCTS } from '../api/documents/catalogue';
import { ErrorView } from '../components/common/ErrorView';
import { POPULAR_MODELS_VARIABLES } from './carouselContainers';
import { CarouselSpinner } from './CarouselSpinner';
import { SwipeDeal } from './SwipeDeal';

export type PopularModelsSwipeProps = {
  headerHeight?: number;
  [prop: string]: unknown;
};

/** The most popular catalogue products, on the sneaker search screen. */
export function PopularModelsSwipe(props: PopularModelsSwipeProps) {
  const { t } = useTranslation();
  const { data, loading, error } = useQuery(SEARCH_PRODUCTS, {
    variables: POPULAR_MODELS_VARIABLES,
  });
  if (loading) return <CarouselSpinner />;
  if (error) return <ErrorView />;
  // The caller's props are spread last, so they win over the items and headline set here. Missing
  // hits become an empty list.
  return (
    <SwipeDeal
      items={data?.searchProducts?.hits ?? []}
      isSearchSneaker
      headline={t('translations.best_models')}
      {...props}
    />
  );
}
