// Tabs besides home and the sheet hosts that mount at the start: the browser fetches them with
// the deferred chunk the first time one is drawn, so the start-up bundle holds only the home tab.
import type { ComponentProps } from 'react';

import { deferredView } from '../components/common/lazyView';
import type { LinkController as LinkControllerView } from './LinkController';
import type { ModalProvider as ModalProviderView } from './ModalProvider';

export const LinkController =
  deferredView<ComponentProps<typeof LinkControllerView>>('LinkController');
export const ModalProvider =
  deferredView<ComponentProps<typeof ModalProviderView>>('ModalProvider');
export const NotificationsScreen = deferredView<object>('NotificationsScreen');
export const SettingsScreen = deferredView<object>('SettingsScreen');
export const SearchNavigator = deferredView<object>('SearchNavigator');
