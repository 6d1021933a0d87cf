// The phone loads its whole bundle at once: the views stand as they are. The browser fetches them
// on first use (see the .web file); both files export the same names.
export { DealModal } from './DealModal';
export { DynamicContentCard } from './DynamicContentCard';
export { PushDealModal } from './PushDealModal';
export { PushDetailModal } from './PushDetailModal';
export { PushReleaseModal } from './PushReleaseModal';
export { ReleaseModal } from './ReleaseModal';
export { ReleasesScreen } from './ReleasesScreen';
export { RichText } from './RichText';
export { SearchDealModal } from './SearchDealModal';
export { SearchEngineContainer } from './SearchEngineContainer';
export { SearchReleaseModal } from './SearchReleaseModal';
