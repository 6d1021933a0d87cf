// Views the first screen does not draw (sheet contents, rich text, cards below the fold, the
// releases tab): the browser fetches them with the deferred chunk the first time one is drawn.
import type { ComponentProps } from 'react';

import { deferredView } from '../components/common/lazyView';
import type { DealModal as DealModalView } from '../deals/DealModal';
import type { DynamicContentCard as DynamicContentCardView } from './DynamicContentCard';
import type { PushDealModal as PushDealModalView } from '../deals/PushDealModal';
import type { PushDetailModal as PushDetailModalView } from '../pushes/PushDetailModal';
import type { PushReleaseModal as PushReleaseModalView } from '../releases/PushReleaseModal';
import type { ReleaseModal as ReleaseModalView } from '../releases/ReleaseModal';
import type { RichText as RichTextView } from './RichText';
import type { SearchDealModal as SearchDealModalView } from '../deals/SearchDealModal';
import type { SearchEngineContainer as SearchEngineContainerView } from './SearchEngineContainer';
import type { SearchReleaseModal as SearchReleaseModalView } from '../releases/SearchReleaseModal';

/**
 * The view modules are imported as types only, which leaves no import at run time; a value import
 * would pull the view into the first bundle. `ComponentProps` takes the props from the real
 * component, so callers are checked against them.
 */
export const DealModal = deferredView<ComponentProps<typeof DealModalView>>('DealModal');
export const DynamicContentCard =
  deferredView<ComponentProps<typeof DynamicContentCardView>>('DynamicContentCard');
/**
 * The string and the type argument are written separately, so renaming a view means changing both.
 */
export const PushDealModal =
  deferredView<ComponentProps<typeof PushDealModalView>>('PushDealModal');
export const PushDetailModal =
  deferredView<ComponentProps<typeof PushDetailModalView>>('PushDetailModal');
export const PushReleaseModal =
  deferredView<ComponentProps<typeof PushReleaseModalView>>('PushReleaseModal');
export const ReleaseModal = deferredView<ComponentProps<typeof ReleaseModalView>>('ReleaseModal');
/**
 * This view takes no props, so plain `object` does and no type import is needed.
 */
export const ReleasesScreen = deferredView<object>('ReleasesScreen');
export const RichText = deferredView<ComponentProps<typeof RichTextView>>('RichText');
/**
 * The props come from the view in `../deals`, not from the module of the same name in this folder.
 */
export const SearchDealModal =
  deferredView<ComponentProps<typeof SearchDealModalView>>('SearchDealModal');
export const SearchEngineContainer =
  deferredView<ComponentProps<typeof SearchEngineContainerView>>('SearchEngineContainer');
/**
 * Callers import the same names on phone and browser, so a view added or removed here needs the
 * same change in `lazyViews.tsx`.
 */
export const SearchReleaseModal =
  deferredView<ComponentProps<typeof SearchReleaseModalView>>('SearchReleaseModal');
