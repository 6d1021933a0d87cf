// Tabs besides home and the sheet hosts that mount at the start: the browser fetches each the
// first time it is drawn, so the start-up bundle holds only the home tab.
import { lazyView } from '../components/common/lazyView';

export const LinkController = lazyView(() =>
  import('./LinkController').then((m) => m.LinkController),
);
export const ModalProvider = lazyView(() => import('./ModalProvider').then((m) => m.ModalProvider));
export const NotificationsScreen = lazyView(() =>
  import('./NotificationsScreen').then((m) => m.NotificationsScreen),
);
export const SettingsScreen = lazyView(() =>
  import('./SettingsScreen').then((m) => m.SettingsScreen),
);
export const SearchNavigator = lazyView(() =>
  import('../search/SearchNavigator').then((m) => m.SearchNavigator),
);
