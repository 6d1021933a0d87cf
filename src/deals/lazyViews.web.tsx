// Deal sheets: the browser fetches them with the deferred chunk the first time one is drawn.
import type { ComponentProps } from 'react';

import { deferredView } from '../components/common/lazyView';
import type { DealModal as DealModalView } from './DealModal';
import type { PushDealModal as PushDealModalView } from './PushDealModal';
import type { SearchDealModal as SearchDealModalView } from './SearchDealModal';

export const DealModal = deferredView<ComponentProps<typeof DealModalView>>('DealModal');
export const PushDealModal =
  deferredView<ComponentProps<typeof PushDealModalView>>('PushDealModal');
export const SearchDealModal =
  deferredView<ComponentProps<typeof SearchDealModalView>>('SearchDealModal');
