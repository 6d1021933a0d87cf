import { useTranslation } from 'react-i18next';

import { POPULAR_MODELS_VARIABLES } from './carouselContainers';
import { ProductSwipe } from './SearchEngineContainer';

export type PopularModelsSwipeProps = {
  headerHeight?: number;
  [prop: string]: unknown;
};

/** The most popular catalogue products, on the sneaker search screen. */
export function PopularModelsSwipe(props: PopularModelsSwipeProps) {
  const { t } = useTranslation();
  return (
    <ProductSwipe
      variables={POPULAR_MODELS_VARIABLES}
      headline={t('translations.best_models')}
      {...props}
    />
  );
}
