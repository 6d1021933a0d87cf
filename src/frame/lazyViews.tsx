// The phone loads its whole bundle at once: the views stand as they are. The browser fetches them
// on first use (see the .web file); both files export the same names.
export { LinkController } from './LinkController';
export { ModalProvider } from './ModalProvider';
export { NotificationsScreen } from './NotificationsScreen';
export { SettingsScreen } from './SettingsScreen';
export { SearchNavigator } from '../search/SearchNavigator';
