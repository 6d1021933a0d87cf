// Views the first screen does not draw (sheet contents, rich text, cards below the fold, the
// releases tab), each fetched by the browser the first time it is drawn.
import { lazyView } from '../components/common/lazyView';

export const DealModal = lazyView(() => import('./DealModal').then((m) => m.DealModal));
export const DynamicContentCard = lazyView(() =>
  import('./DynamicContentCard').then((m) => m.DynamicContentCard),
);
export const ReleaseModal = lazyView(() => import('./ReleaseModal').then((m) => m.ReleaseModal));
export const ReleasesScreen = lazyView(() =>
  import('./ReleasesScreen').then((m) => m.ReleasesScreen),
);
export const RichText = lazyView(() => import('./RichText').then((m) => m.RichText));
export const SearchDealModal = lazyView(() =>
  import('./SearchDealModal').then((m) => m.SearchDealModal),
);
export const SearchEngineContainer = lazyView(() =>
  import('./SearchEngineContainer').then((m) => m.SearchEngineContainer),
);
export const SearchReleaseModal = lazyView(() =>
  import('./SearchReleaseModal').then((m) => m.SearchReleaseModal),
);
