// CMS documents. Queries by id take no client code; list, feed and path queries take the
// region's `long` code, except pushes, stories, categories and the flyer, which take `short`.

// --- Deals ---

export { GetDealsDocument as GET_DEALS } from './generated/GET_DEALS';
export { GetDealsWithWhatsNewDocument as GET_DEALS_WITH_WHATS_NEW } from './generated/GET_DEALS_WITH_WHATS_NEW';
export { GetDealsByIdsDocument as GET_DEALS_BY_IDS } from './generated/GET_DEALS_BY_IDS';

export { GetDealDocument as GET_DEAL } from './generated/GET_DEAL';
export { GetVoucherFromListDocument as GET_VOUCHER_FROM_LIST_ID } from './generated/GET_VOUCHER_FROM_LIST_ID';

// --- Releases ---

export { GetReleasesDocument as GET_RELEASES } from './generated/GET_RELEASES';
export { QueryDocument as GET_RELEASES_BY_IDS } from './generated/GET_RELEASES_BY_IDS';
export { GetReleaseByIdDocument as GET_RELEASE_BY_ID } from './generated/GET_RELEASE_BY_ID';
export { QueryDocument as GET_RELEASE_RATING } from './generated/GET_RELEASE_RATING';

// --- Pushes ---

export { ItemsDocument as GET_PUSH_NOTIFICATIONS } from './generated/GET_PUSH_NOTIFICATIONS';
export { GetPushDetailDocument as GET_PUSH_DETAIL_BY_ID } from './generated/GET_PUSH_DETAIL_BY_ID';

// --- Feed and pages ---

export { GetNodeByPathDocument as GET_NODE_BY_PATH } from './generated/GET_NODE_BY_PATH';
export { GetStoriesDocument as GET_STORIES } from './generated/GET_STORIES';
export { GetBattleRatingDocument as GET_BATTLE_RATING } from './generated/GET_BATTLE_RATING';
export { HasInAppFlyerDocument as GET_CURRENT_IN_APP_FLYER_ID_ONLY } from './generated/GET_CURRENT_IN_APP_FLYER_ID_ONLY';
export { GetCurrentInAppFlyerDocument as GET_CURRENT_IN_APP_FLYER } from './generated/GET_CURRENT_IN_APP_FLYER';

// --- Search ---

export { SearchCmsDocument as SEARCH_CMS } from './generated/SEARCH_CMS';
export { GetCategorysDocument as GET_CATEGORIES } from './generated/GET_CATEGORIES';

// --- Documents that no view runs ---

export { GetPageDocument as GET_PAGE } from './generated/GET_PAGE';
export { GetPushDetailsDocument as GET_PUSH_DETAILS } from './generated/GET_PUSH_DETAILS';
export { GetReleaseDistributionDocument as GET_RELEASE_DISTRIBUTION } from './generated/GET_RELEASE_DISTRIBUTION';
export { GetUpcomingReleasesDocument as GET_UPCOMING_RELEASES } from './generated/GET_UPCOMING_RELEASES';
export { GetResellShopByIdDocument as GET_RESELL_SHOP_BY_ID } from './generated/GET_RESELL_SHOP_BY_ID';
