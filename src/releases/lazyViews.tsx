// The phone loads its whole bundle at once: the views stand as they are. The browser fetches them
// on first use (see the .web file); both files export the same names.
export { PushReleaseModal } from './PushReleaseModal';
export { ReleaseModal } from './ReleaseModal';
export { ReleasesScreen } from './ReleasesScreen';
export { SearchReleaseModal } from './SearchReleaseModal';
