// CMS views the first screen does not draw (rich text, cards and carousels below the fold): the
// browser fetches them with the deferred chunk the first time one is drawn.
import type { ComponentProps } from 'react';

import { deferredView } from '../components/common/lazyView';
import type { DynamicContentCard as DynamicContentCardView } from './DynamicContentCard';
import type { RichText as RichTextView } from './RichText';
import type { SearchEngineContainer as SearchEngineContainerView } from './SearchEngineContainer';

export const DynamicContentCard =
  deferredView<ComponentProps<typeof DynamicContentCardView>>('DynamicContentCard');
export const RichText = deferredView<ComponentProps<typeof RichTextView>>('RichText');
export const SearchEngineContainer =
  deferredView<ComponentProps<typeof SearchEngineContainerView>>('SearchEngineContainer');
