// Release sheets and the releases tab: the browser fetches them with the deferred chunk the first
// time one is drawn.
import type { ComponentProps } from 'react';

import { deferredView } from '../components/common/lazyView';
import type { PushReleaseModal as PushReleaseModalView } from './PushReleaseModal';
import type { ReleaseModal as ReleaseModalView } from './ReleaseModal';
import type { SearchReleaseModal as SearchReleaseModalView } from './SearchReleaseModal';

export const PushReleaseModal =
  deferredView<ComponentProps<typeof PushReleaseModalView>>('PushReleaseModal');
export const ReleaseModal = deferredView<ComponentProps<typeof ReleaseModalView>>('ReleaseModal');
export const ReleasesScreen = deferredView<object>('ReleasesScreen');
export const SearchReleaseModal =
  deferredView<ComponentProps<typeof SearchReleaseModalView>>('SearchReleaseModal');
