// Records as the gateway returns them for the app's documents. The CMS and the catalogue may
// leave out any field, so every record field is optional and may be null; check before use.

export type Maybe<T> = T | null | undefined;

/** A JSON value from the CMS (`content`, `priceText`): shape it is expected to have is below. */
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue | undefined };

// ---------------------------------------------------------------------------
// CMS records
// ---------------------------------------------------------------------------

export type MediaRef = {
  __typename?: 'Media';
  _id?: Maybe<string>;
  originalName?: Maybe<string>;
  /** Width divided by height. */
  aspectRatio?: Maybe<number>;
  filename?: Maybe<string>;
};

/** One CMS block inside the `dynamicContent` list of a record's `content`. */
export type DynamicContentBlock = {
  component?: Maybe<string>;
  content?: JsonValue;
  id?: Maybe<string | number>;
  items?: Maybe<DynamicContentBlock[]>;
};

/** What `content` usually holds; it arrives as JSON and must be checked by its reader. */
export type DynamicContentJson = { dynamicContent?: Maybe<DynamicContentBlock[]> };

/** What `priceText` usually holds; it arrives as JSON and must be checked by its reader. */
export type PriceTextJson = {
  title?: Maybe<string>;
  content?: Maybe<{
    sublineAppTemplate?: Maybe<string>;
    detailAppTemplate?: Maybe<string>;
  }>;
};

/** "link" or "" with a URL, or "deal", "pushdetail", "release" with a record id. */
export type ReferenceType = 'link' | '' | 'deal' | 'pushdetail' | 'release';

export type DealLinkRecord = {
  __typename?: 'DealLink';
  label?: Maybe<string>;
  url?: Maybe<string>;
  /** Style word: the button style is this + "Button". */
  type?: Maybe<string>;
  target?: Maybe<string>;
};

/** Up to four key/value facts of a detail view, as deals and the flyer carry them. */
export type BulletFields = {
  bullet1Key?: Maybe<string>;
  bullet1Val?: Maybe<string>;
  bullet2Key?: Maybe<string>;
  bullet2Val?: Maybe<string>;
  bullet3Key?: Maybe<string>;
  bullet3Val?: Maybe<string>;
  bullet4Key?: Maybe<string>;
  bullet4Val?: Maybe<string>;
};

export type DealRecord = BulletFields & {
  __typename?: 'Deal';
  updatedAt?: Maybe<string>;
  createdAt?: Maybe<string>;
  headline?: Maybe<string>;
  subline?: Maybe<string>;
  price?: Maybe<number>;
  voucherText?: Maybe<string>;
  voucherValidUntil?: Maybe<string>;
  voucherFile?: Maybe<string>;
  _id?: Maybe<string>;
  images?: Maybe<MediaRef[]>;
  reducedPrice?: Maybe<number>;
  dealType?: Maybe<string>;
  client?: Maybe<string>;
  strikePrice?: Maybe<number>;
  /** JSON, see `PriceTextJson`. */
  priceText?: JsonValue;
  isActive?: Maybe<boolean>;
  /** JSON, see `DynamicContentJson`. */
  content?: JsonValue;
  exclusive?: Maybe<boolean>;
  voucher?: Maybe<string>;
  startAt?: Maybe<string>;
  endsAt?: Maybe<string>;
  tags?: Maybe<string[]>;
  buttonLabel?: Maybe<string>;
  path?: Maybe<string>;
  links?: Maybe<DealLinkRecord[]>;
  /** Only in `GET_DEALS_WITH_WHATS_NEW`. */
  updatedAtForWhatsnew?: Maybe<string>;
  /** Only in `GET_DEAL`: set once the deal has run out. */
  validTill?: Maybe<string>;
};

export type DealPage = {
  __typename?: 'DealPage';
  totalItems?: Maybe<number>;
  items?: Maybe<DealRecord[]>;
};

export type VoucherCodeRecord = { __typename?: 'VoucherCode'; code?: Maybe<string> };

export type CmsShopRecord = {
  __typename?: 'CmsShop';
  content?: JsonValue;
  updatedAt?: Maybe<string>;
  headline?: Maybe<string>;
  previewImage?: Maybe<MediaRef>;
  previewImageDark?: Maybe<MediaRef>;
  _id?: Maybe<string>;
};

export type ReleaseShopOffer = {
  __typename?: 'ReleaseShop';
  _id?: Maybe<string>;
  type?: Maybe<string>;
  url?: Maybe<string>;
  shop?: Maybe<CmsShopRecord>;
  releaseDate?: Maybe<string>;
  price?: Maybe<number>;
};

export type ReleaseRaffleOffer = {
  __typename?: 'ReleaseRaffle';
  _id?: Maybe<string>;
  /** Only in `GET_RELEASE_BY_ID`. */
  type?: Maybe<string>;
  url?: Maybe<string>;
  validUntil?: Maybe<string>;
  shop?: Maybe<CmsShopRecord>;
  price?: Maybe<number>;
  releaseDate?: Maybe<string>;
};

export type ReleaseRecord = {
  __typename?: 'Release';
  headline?: Maybe<string>;
  updatedAt?: Maybe<string>;
  createdAt?: Maybe<string>;
  _id?: Maybe<string>;
  /** JSON, see `DynamicContentJson`. */
  content?: JsonValue;
  price?: Maybe<number>;
  reducedPrice?: Maybe<number>;
  releaseDate?: Maybe<string>;
  hasReleaseDate?: Maybe<boolean>;
  /** The style code, by which the catalogue finds the product. */
  articleId?: Maybe<string>;
  path?: Maybe<string>;
  shops?: Maybe<ReleaseShopOffer[]>;
  raffles?: Maybe<ReleaseRaffleOffer[]>;
  images?: Maybe<MediaRef[]>;
};

export type ReleasePage = {
  __typename?: 'ReleasePage';
  totalItems?: Maybe<number>;
  items?: Maybe<ReleaseRecord[]>;
};

export type PushNotificationRecord = {
  __typename?: 'PushNotification';
  title?: Maybe<string>;
  previewImage?: Maybe<MediaRef>;
  reference?: Maybe<string>;
  referenceType?: Maybe<string>;
  firebaseSentDate?: Maybe<string>;
  body?: Maybe<string>;
  /** Also the `pushId` of the push message. */
  _id?: Maybe<string>;
};

export type PushNotificationPage = {
  __typename?: 'PushNotificationPage';
  items?: Maybe<PushNotificationRecord[]>;
};

export type PushDetailRecord = {
  __typename?: 'PushDetail';
  /** JSON, see `DynamicContentJson`. */
  content?: JsonValue;
  images?: Maybe<MediaRef[]>;
  subline?: Maybe<string>;
  headline?: Maybe<string>;
  _id?: Maybe<string>;
};

export type PushDetailPage = {
  __typename?: 'PushDetailPage';
  totalItems?: Maybe<number>;
  items?: Maybe<PushDetailRecord[]>;
};

export type NodeTargetRecord = {
  __typename?: 'NodeTarget';
  _id?: Maybe<string>;
  /** JSON, see `DynamicContentJson`. */
  content?: JsonValue;
};

export type NodeRecord = {
  __typename?: 'Node';
  _id?: Maybe<string>;
  target?: Maybe<NodeTargetRecord>;
};

export type PageRecord = {
  __typename?: 'Page';
  _id?: Maybe<string>;
  title?: Maybe<string>;
  path?: Maybe<string>;
  content?: JsonValue;
};

export type StoryRecord = {
  __typename?: 'Story';
  _id?: Maybe<string>;
  /** JSON: the story picture, a `MediaRef`-like object whose `_id` is read. */
  content?: JsonValue;
  previewImage?: Maybe<MediaRef>;
  reference?: Maybe<string>;
  referenceType?: Maybe<string>;
};

export type StoryPage = { __typename?: 'StoryPage'; items?: Maybe<StoryRecord[]> };

export type BattleRatingRecord = {
  __typename?: 'BattleRating';
  /** Votes for the left sneaker. */
  valuea?: Maybe<number>;
  /** Votes for the right sneaker. */
  valueb?: Maybe<number>;
};

export type InAppFlyerRecord = BulletFields & {
  __typename?: 'InAppFlyer';
  headline?: Maybe<string>;
  image?: Maybe<MediaRef>;
  dealHeadline?: Maybe<string>;
  subline?: Maybe<string>;
  /** JSON, see `PriceTextJson`. */
  priceText?: JsonValue;
  price?: Maybe<number>;
  reducedPrice?: Maybe<number>;
  strikePrice?: Maybe<number>;
  voucher?: Maybe<string>;
  voucherText?: Maybe<string>;
  reference?: Maybe<string>;
  referenceType?: Maybe<string>;
  buttonLabel?: Maybe<string>;
  isActive?: Maybe<boolean>;
};

export type InAppFlyerFlagRecord = {
  __typename?: 'InAppFlyerFlag';
  /** The current flyer's id; absent when there is none. */
  _id?: Maybe<string>;
  result?: Maybe<boolean>;
};

export type CategoryTag = 'POPULAR_BRAND' | 'POPULAR_CATEGORY' | 'OTHER_CATEGORY';

export type CmsCategoryRecord = {
  __typename?: 'CmsCategory';
  _id?: Maybe<string>;
  isActive?: Maybe<boolean>;
  title?: Maybe<string>;
  client?: Maybe<string>;
  /** The search text the tile runs. */
  query?: Maybe<string>;
  previewImage?: Maybe<MediaRef>;
  rank?: Maybe<number>;
  colorCode?: Maybe<string>;
  tag?: Maybe<CategoryTag>;
};

export type CmsCategoryPage = {
  __typename?: 'CmsCategoryPage';
  items?: Maybe<CmsCategoryRecord[]>;
};

export type CmsSearchItem = {
  __typename?: 'CmsSearchItem';
  /** The `_id` of the deal or release found. */
  id?: Maybe<string>;
  previewImage?: Maybe<MediaRef>;
  title?: Maybe<string>;
};

export type CmsSearchPage = { __typename?: 'CmsSearchPage'; items?: Maybe<CmsSearchItem[]> };

export type CreateInteractionInput = {
  client: string;
  clientSystem: 'ANDROID' | 'IOS';
  documentType: 'RELEASE' | 'BATTLE';
  documentId: string;
  type: 'RATING' | 'BATTLEA' | 'BATTLEB';
  /** The rating, 0 to 10, or 1 for a vote. */
  value: number;
};

// ---------------------------------------------------------------------------
// Catalogue records: amounts in euro cents, discounts in percent
// ---------------------------------------------------------------------------

export type BrandRecord = {
  __typename?: 'Brand';
  id?: Maybe<number>;
  name?: Maybe<string>;
  /** A path below "/media" on the image host. */
  logo?: Maybe<string>;
  description?: Maybe<string>;
  popularity?: Maybe<number>;
};

export type ColorRecord = {
  __typename?: 'Color';
  id?: Maybe<number>;
  name?: Maybe<string>;
  color?: Maybe<string>;
  hex?: Maybe<string>;
  /** A path on the CDN. */
  image?: Maybe<string>;
};

export type ProductCategoryRecord = {
  __typename?: 'ProductCategory';
  id?: Maybe<number>;
  name?: Maybe<string>;
  alt?: Maybe<string>;
  image?: Maybe<string>;
};

export type BrandModelRecord = {
  __typename?: 'BrandModel';
  id?: Maybe<number>;
  model?: Maybe<string>;
  brand?: Maybe<BrandRecord>;
};

export type ProductImageRecord = {
  __typename?: 'ProductImage';
  id?: Maybe<number>;
  /** An absolute address, or a path on the CDN. */
  link?: Maybe<string>;
  order?: Maybe<number>;
  origin?: Maybe<string>;
  alt?: Maybe<string>;
  name?: Maybe<string>;
};

export type ProductAvailabilityRecord = {
  __typename?: 'ProductAvailability';
  id?: Maybe<number>;
  /** Id of the catalogue shop (`GET_SHOPS`). */
  shop?: Maybe<number>;
  directLink?: Maybe<string>;
  shippingCosts?: Maybe<number>;
  discount?: Maybe<number>;
  price?: Maybe<number>;
  priceSpecial?: Maybe<number>;
  stock?: Maybe<number>;
  isResellerShop?: Maybe<boolean>;
  sizesEu?: Maybe<string[]>;
  sizesUs?: Maybe<string[]>;
  sizesUk?: Maybe<string[]>;
  couponCode?: Maybe<string>;
  /** A percentage when `couponType` is "percent", euros otherwise. */
  couponValue?: Maybe<number>;
  couponType?: Maybe<string>;
  couponDescription?: Maybe<string>;
  /** Euros. */
  couponMinShoppingValue?: Maybe<number>;
};

export type ProductRecord = {
  __typename?: 'Product';
  /** Absent on search hits. */
  id?: Maybe<number>;
  client?: Maybe<number>;
  active?: Maybe<boolean>;
  brand?: Maybe<BrandRecord>;
  color?: Maybe<ColorRecord>;
  category?: Maybe<ProductCategoryRecord>;
  name?: Maybe<string>;
  title?: Maybe<string>;
  model?: Maybe<string>;
  displayModel?: Maybe<string>;
  gender?: Maybe<string>;
  material?: Maybe<string>;
  baseScore?: Maybe<number>;
  /** The style code. */
  articleId?: Maybe<string>;
  /** The article number. */
  articleNo?: Maybe<string>;
  description?: Maybe<string>;
  images?: Maybe<ProductImageRecord[]>;
  uvp?: Maybe<number>;
  minPrice?: Maybe<number>;
  discount?: Maybe<number>;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
  lastUpdateDate?: Maybe<string>;
  releaseDate?: Maybe<string>;
  availabilities?: Maybe<ProductAvailabilityRecord[]>;
  touched?: Maybe<boolean>;
  disabled?: Maybe<boolean>;
};

export type SearchPaginationRecord = {
  __typename?: 'SearchPagination';
  /** Pages count from 0. */
  currentPage?: Maybe<number>;
  pageCount?: Maybe<number>;
  pageSize?: Maybe<number>;
  total?: Maybe<number>;
};

export type ProductSearchResult = {
  __typename?: 'ProductSearchResult';
  hits?: Maybe<ProductRecord[]>;
  pagination?: Maybe<SearchPaginationRecord>;
};

export type SearchFilterRecord = {
  __typename?: 'SearchFilter';
  /** The facet's name, e.g. "sizes_EU". */
  key?: Maybe<string>;
  values?: Maybe<string[]>;
};

export type SearchInformationRecord = {
  __typename?: 'SearchInformation';
  minPrice?: Maybe<number>;
  maxPrice?: Maybe<number>;
  filter?: Maybe<SearchFilterRecord[]>;
};

/** One filter of the product search; a price bound is the text of a whole number of cents. */
export type SearchArgsInputDto = {
  key: string;
  value: string | string[];
};

export type ShopConfigRecord = {
  __typename?: 'ShopConfig';
  id?: Maybe<number>;
  processUrl?: Maybe<string>;
  lastImportDate?: Maybe<string>;
  updateInterval?: Maybe<number>;
  processor?: Maybe<string>;
  imageOrder?: Maybe<string>;
  popularity?: Maybe<number>;
};

export type ShopRecord = {
  __typename?: 'Shop';
  id?: Maybe<number>;
  /** May start with "KSRA_", which is not shown. */
  title?: Maybe<string>;
  logo?: Maybe<string>;
  logoDarkmode?: Maybe<string>;
  updatedAt?: Maybe<string>;
  description?: Maybe<string>;
  tags?: Maybe<string[]>;
  client?: Maybe<number>;
  voucher?: Maybe<string>;
  voucherTitle?: Maybe<string>;
  voucherDescription?: Maybe<string>;
  voucherValue?: Maybe<number>;
  voucherApplyToSale?: Maybe<boolean>;
  voucherApplyToNoSale?: Maybe<boolean>;
  voucherDateLimit?: Maybe<string>;
  active?: Maybe<boolean>;
  createdAt?: Maybe<string>;
  isReseller?: Maybe<boolean>;
  partnerShop?: Maybe<boolean>;
  config?: Maybe<ShopConfigRecord>;
};

// ---------------------------------------------------------------------------
// Results and variables of the documents that views run. A variable left out is not
// sent; one set to null is sent as null.
// ---------------------------------------------------------------------------

export type NoVariables = Record<string, never>;

export type GetDealsVariables = {
  dealType?: Maybe<string>;
  sortOrder?: Maybe<number>;
  orderBy?: Maybe<string>;
  client?: Maybe<string>;
  tags?: Maybe<string[]>;
  offset?: Maybe<number>;
  limit?: Maybe<number>;
  isActive?: Maybe<boolean>;
  excludeIds?: Maybe<string[]>;
  excludeTags?: Maybe<string[]>;
  mustContainOnlyOneTag?: Maybe<boolean>;
  /** ISO 8601 UTC text with milliseconds, as `Date.prototype.toISOString` gives. */
  sinceCreatedAt?: Maybe<string>;
  sinceUpdatedAt?: Maybe<string>;
  sinceUpdatedAtForWhatsnew?: Maybe<string>;
};
export type GetDealsResult = { getDeals: DealPage };

export type GetDealsWithWhatsNewVariables = Omit<GetDealsVariables, 'excludeTags'>;
export type GetDealsWithWhatsNewResult = { getDeals: DealPage };

export type GetDealsByIdsVariables = { ids: string[] };
export type GetDealsByIdsResult = { getDealsByIds: DealRecord[] };

export type GetDealVariables = { getDealId: string };
export type GetDealResult = { getDeal?: Maybe<DealRecord> };

export type GetVoucherFromListVariables = { getVoucherFromListId: string };
export type GetVoucherFromListResult = { getVoucherFromList?: Maybe<VoucherCodeRecord> };

export type ReleaseDateOrder = 'before' | 'after';

export type GetReleasesVariables = {
  client?: Maybe<string>;
  limit?: Maybe<number>;
  sortOrder?: Maybe<number>;
  orderBy?: Maybe<string>;
  hasReleaseDate?: Maybe<boolean>;
  offset?: Maybe<number>;
  tags?: Maybe<string[]>;
  isActive?: Maybe<boolean>;
  /** ISO 8601 UTC text with milliseconds. */
  releaseDate?: Maybe<string>;
  releaseDateOrder?: Maybe<ReleaseDateOrder>;
};
export type GetReleasesResult = { getReleases: ReleasePage };

export type GetReleasesByIdsVariables = { getReleasesByIdsId: string[] };
export type GetReleasesByIdsResult = { getReleasesByIds: ReleaseRecord[] };

export type GetReleaseByIdVariables = { getReleaseByIdId: string; client?: Maybe<string> };
export type GetReleaseByIdResult = { getReleaseById?: Maybe<ReleaseRecord> };

export type GetReleaseRatingVariables = { getReleaseRatingId: string };
/** The community's average, 0 to 10; absent counts as 0. */
export type GetReleaseRatingResult = { getReleaseRating?: Maybe<number> };

export type GetPushNotificationsVariables = {
  limit?: Maybe<number>;
  sortOrder?: Maybe<number>;
  client?: Maybe<string>;
  orderBy?: Maybe<string>;
};
export type GetPushNotificationsResult = { getPushNotifications: PushNotificationPage };

export type GetPushDetailVariables = { getPushDetailId: string };
export type GetPushDetailResult = { getPushDetail?: Maybe<PushDetailRecord> };

export type GetNodeByPathVariables = { path: string; client?: Maybe<string> };
export type GetNodeByPathResult = { getNodeByPath?: Maybe<NodeRecord> };

export type GetStoriesVariables = {
  client?: Maybe<string>;
  tags?: Maybe<string[]>;
  orderBy?: Maybe<string>;
  sortOrder?: Maybe<number>;
  limit?: Maybe<number>;
  offset?: Maybe<number>;
  isActive?: Maybe<boolean>;
  isRecent?: Maybe<boolean>;
};
export type GetStoriesResult = { getStories: StoryPage };

export type GetBattleRatingVariables = { getBattleRatingId: string };
export type GetBattleRatingResult = { getBattleRating?: Maybe<BattleRatingRecord> };

export type InAppFlyerVariables = { client?: Maybe<string> };
export type HasInAppFlyerResult = { hasCurrentInAppFlyer?: Maybe<InAppFlyerFlagRecord> };
export type GetCurrentInAppFlyerResult = { getCurrentInAppFlyer?: Maybe<InAppFlyerRecord> };

export type SearchCmsVariables = {
  query?: Maybe<string>;
  type?: Maybe<string>;
  type2?: Maybe<string>;
  client?: Maybe<string>;
  onlyActive?: Maybe<boolean>;
  tags?: Maybe<string[]>;
  limit: number;
};
export type SearchCmsResult = { searchCMS: CmsSearchPage };

export type GetCategoriesVariables = {
  client: string;
  tag?: Maybe<CategoryTag>;
  orderBy?: Maybe<string>;
  sortOrder?: Maybe<number>;
  limit?: Maybe<number>;
  offset?: Maybe<number>;
  isActive?: Maybe<boolean>;
};
export type GetCategoriesResult = { getCategorys: CmsCategoryPage };

export type CreateInteractionVariables = { createInteractionInput: CreateInteractionInput };
export type CreateInteractionResult = { trackCMS?: Maybe<boolean> };

export type GetColorsResult = { colors: ColorRecord[] };
export type GetBrandsResult = { brands: BrandRecord[] };
export type GetInformationFilterResult = { searchInformation?: Maybe<SearchInformationRecord> };

export type GetModelsByBrandNameVariables = { name: string };
export type GetModelsByBrandNameResult = { getBrandModelsByBrandName: BrandModelRecord[] };

export type AutocompleteVariables = { autocompleteQuery?: Maybe<string> };
export type AutocompleteResult = { autocomplete: string[] };

export type GetProductsByArticleIdVariables = { ids: string[]; client: number };
export type GetProductsByArticleIdResult = { productsByArticleId: ProductRecord[] };

export type SearchProductsVariables = {
  searchProductsDiscount?: Maybe<boolean>;
  /** "pop" by popularity, "price_asc" by rising price. */
  searchProductsOrder?: Maybe<string>;
  searchProductsClient?: Maybe<number>;
  searchProductsArgs?: Maybe<SearchArgsInputDto[]>;
  /** From 0. */
  searchProductsPage?: Maybe<number>;
  searchProductsSize?: Maybe<number>;
  searchProductsQuery?: Maybe<string>;
  includeReseller?: Maybe<boolean>;
  includeRegular?: Maybe<boolean>;
};
export type SearchProductsResult = { searchProducts: ProductSearchResult };

export type GetProductByStylecodeVariables = { styleCode: string; client?: Maybe<number> };
export type GetProductByStylecodeResult = { productByStylecode?: Maybe<ProductRecord> };

export type GetProductByNumberAndClientVariables = {
  productArticleId: string;
  client?: Maybe<number>;
};
export type GetProductByNumberAndClientResult = { product?: Maybe<ProductRecord> };

export type GetShopsVariables = { ids: number[] };
export type GetShopsResult = { getShops: ShopRecord[] };

export type GetPopularBrandsVariables = { count: number };
export type GetPopularBrandsResult = { popularBrands: BrandRecord[] };

export type GetProductByIdVariables = { productByIdId: number };
export type GetProductByIdResult = { productById?: Maybe<ProductRecord> };
