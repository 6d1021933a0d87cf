import type {
  GET_BRANDS,
  GET_COLORS,
  GET_INFORMATION_FILTER,
  GET_PRODUCTS_BY_ARTICLEID,
  GET_PRODUCT_BY_ID,
  GET_PRODUCT_BY_NUMBER_AND_CLIENT,
  GET_PRODUCT_BY_STYLECODE,
  GET_SHOPS,
  SEARCH_PRODUCTS,
} from './documents/catalogue';
import type {
  GET_CATEGORIES,
  GET_CURRENT_IN_APP_FLYER,
  GET_DEAL,
  GET_DEALS,
  GET_DEALS_BY_IDS,
  GET_DEALS_WITH_WHATS_NEW,
  GET_NODE_BY_PATH,
  GET_PUSH_DETAIL_BY_ID,
  GET_PUSH_NOTIFICATIONS,
  GET_RELEASES,
  GET_RELEASES_BY_IDS,
  GET_RELEASE_BY_ID,
  GET_STORIES,
  SEARCH_CMS,
} from './documents/cms';
import type { CREATE_INTERACTION_INPUT } from './documents/createInteractionInput';
import type { ItemOf, Merged, RecordOf, ResultOf, VariablesOf } from './documentTypes';

// The records, results and variables the views name, as the documents select them. A view handed
// the records of one document takes that document's record; one handed those of several takes
// their `Merged` record, which reads a field only some of them select as possibly absent.

// --- Deals ---

/** A deal by its id: the only deal that carries `validTill`. */
export type DealById = RecordOf<typeof GET_DEAL>;
/** A deal of the deal lists. */
export type ListedDeal = RecordOf<typeof GET_DEALS>;
/** A deal of the "What's New?" block: the only deal that carries `updatedAtForWhatsnew`. */
export type WhatsNewDeal = RecordOf<typeof GET_DEALS_WITH_WHATS_NEW>;
/** A deal of any deal document, as a deal card and the deal detail take it. */
export type DealRecord = Merged<
  DealById | ListedDeal | RecordOf<typeof GET_DEALS_BY_IDS> | WhatsNewDeal
>;
export type DealLinkRecord = ItemOf<DealRecord['links']>;

// --- Releases ---

/** A release of the release lists. */
export type ListedRelease = RecordOf<typeof GET_RELEASES>;
/** A release of any release document, as a card and the release detail take it. */
export type ReleaseRecord = Merged<
  ListedRelease | RecordOf<typeof GET_RELEASES_BY_IDS> | RecordOf<typeof GET_RELEASE_BY_ID>
>;
export type ReleaseShopOffer = ItemOf<ReleaseRecord['shops']>;
export type ReleaseRaffleOffer = ItemOf<ReleaseRecord['raffles']>;
/** The CMS shop of a release's shop entry or raffle. */
export type CmsShopRecord = Merged<ReleaseShopOffer['shop'] | ReleaseRaffleOffer['shop']>;

// --- Pushes, feed, search ---

export type PushDetailRecord = RecordOf<typeof GET_PUSH_DETAIL_BY_ID>;
export type PushNotificationRecord = RecordOf<typeof GET_PUSH_NOTIFICATIONS>;
export type NodeRecord = RecordOf<typeof GET_NODE_BY_PATH>;
export type StoryRecord = RecordOf<typeof GET_STORIES>;
export type InAppFlyerRecord = RecordOf<typeof GET_CURRENT_IN_APP_FLYER>;
export type CmsCategoryRecord = RecordOf<typeof GET_CATEGORIES>;
export type CategoryTag = NonNullable<VariablesOf<typeof GET_CATEGORIES>['tag']>;
/** A hit of the content search: the id of a deal or release, its title and picture. */
export type CmsSearchItem = RecordOf<typeof SEARCH_CMS>;

// --- Catalogue ---

/** A product of the product search. */
export type ProductHit = ItemOf<ResultOf<typeof SEARCH_PRODUCTS>['searchProducts']['hits']>;
/** A product of a list: a search hit or a favourite (by its article key), as a card takes it. */
export type ListedProduct = Merged<ProductHit | RecordOf<typeof GET_PRODUCTS_BY_ARTICLEID>>;
/** A product loaded for its detail: by its article number or key, or by its numeric id. */
export type ProductDetail = Merged<
  RecordOf<typeof GET_PRODUCT_BY_NUMBER_AND_CLIENT> | RecordOf<typeof GET_PRODUCT_BY_ID>
>;
/** A product of any product document. */
export type ProductRecord = Merged<
  ListedProduct | ProductDetail | RecordOf<typeof GET_PRODUCT_BY_STYLECODE>
>;
export type ProductAvailabilityRecord = ItemOf<ProductRecord['availabilities']>;
export type ShopRecord = RecordOf<typeof GET_SHOPS>;
export type BrandRecord = RecordOf<typeof GET_BRANDS>;
export type ColorRecord = RecordOf<typeof GET_COLORS>;
export type SearchInformationRecord = RecordOf<typeof GET_INFORMATION_FILTER>;

// --- Results and variables ---

export type SearchProductsResult = ResultOf<typeof SEARCH_PRODUCTS>;
export type SearchCmsResult = ResultOf<typeof SEARCH_CMS>;
export type GetInformationFilterResult = ResultOf<typeof GET_INFORMATION_FILTER>;

export type GetDealsVariables = VariablesOf<typeof GET_DEALS>;
export type GetReleasesVariables = VariablesOf<typeof GET_RELEASES>;
export type GetStoriesVariables = VariablesOf<typeof GET_STORIES>;
export type SearchCmsVariables = VariablesOf<typeof SEARCH_CMS>;
export type SearchProductsVariables = VariablesOf<typeof SEARCH_PRODUCTS>;
/** One filter of the product search; a price bound is the text of a whole number of cents. */
export type SearchArgsInputDto = ItemOf<SearchProductsVariables['searchProductsArgs']>;
export type CreateInteractionInput = VariablesOf<
  typeof CREATE_INTERACTION_INPUT
>['createInteractionInput'];
