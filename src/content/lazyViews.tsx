// The phone loads its whole bundle at once: the views stand as they are. The browser fetches them
// on first use (see the .web file); both files export the same names.
export { DealModal } from '../deals/DealModal';
export { DynamicContentCard } from './DynamicContentCard';
export { PushDealModal } from '../deals/PushDealModal';
export { PushDetailModal } from '../pushes/PushDetailModal';
export { PushReleaseModal } from '../releases/PushReleaseModal';
export { ReleaseModal } from '../releases/ReleaseModal';
export { ReleasesScreen } from '../releases/ReleasesScreen';
export { RichText } from './RichText';
export { SearchDealModal } from '../deals/SearchDealModal';
export { SearchEngineContainer } from './SearchEngineContainer';
export { SearchReleaseModal } from '../releases/SearchReleaseModal';
