// The push detail sheet: the browser fetches it with the deferred chunk the first time it is
// drawn.
import type { ComponentProps } from 'react';

import { deferredView } from '../components/common/lazyView';
import type { PushDetailModal as PushDetailModalView } from './PushDetailModal';

export const PushDetailModal =
  deferredView<ComponentProps<typeof PushDetailModalView>>('PushDetailModal');
