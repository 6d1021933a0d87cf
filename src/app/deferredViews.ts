// Every view the browser fetches after the first screen, in the one chunk Metro makes of this
// module (see setDeferredViews); the lazyViews modules of the layers stand for them by name.
export { AppShell } from './AppShell';
export { DealModal } from '../deals/DealModal';
export { DynamicContentCard } from '../cms/DynamicContentCard';
export { PushDealModal } from '../deals/PushDealModal';
export { PushDetailModal } from '../pushes/PushDetailModal';
export { PushReleaseModal } from '../releases/PushReleaseModal';
export { ReleaseModal } from '../releases/ReleaseModal';
export { ReleasesScreen } from '../releases/ReleasesScreen';
export { RichText } from '../cms/RichText';
export { SearchDealModal } from '../deals/SearchDealModal';
export { SearchEngineContainer } from '../cms/SearchEngineContainer';
export { SearchReleaseModal } from '../releases/SearchReleaseModal';
export { LinkController } from '../frame/LinkController';
export { ModalProvider } from '../frame/ModalProvider';
export { NotificationsScreen } from '../frame/NotificationsScreen';
export { SettingsScreen } from '../frame/SettingsScreen';
export { SneakerBattle } from '../home/SneakerBattle';
export { StoryV2 } from '../home/StoryV2';
export { SearchNavigator } from '../search/SearchNavigator';
export { SearchScreen } from '../search/SearchScreen';
