import { useTranslation } from '../localization/useTranslation';

import type { CarouselProps } from '../deals/SwipeDeal';
import { POPULAR_MODELS_VARIABLES } from './carouselContainers';
import { ProductSwipe } from './SearchEngineContainer';

/** `headerHeight`, and whatever else the carousel takes, handed on to it. */
export type PopularModelsSwipeProps = CarouselProps;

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
