/*
 * Holds types alone and does nothing at run time: its imports are type imports, so no document is
 * loaded through it. The work is done by the constraint on the third parameter of `Agree`, which
 * the compiler tests wherever the alias is written out with its arguments. The tuple below is the
 * list of those places, one entry per document. A test runner that merely strips types would not
 * notice a mismatch; it takes a real type check that includes this module.
 */
import type { TypedDocumentNode } from '@apollo/client';

import type {
  AUTOCOMPLETE,
  GET_BRANDS,
  GET_COLORS,
  GET_INFORMATION_FILTER,
  GET_MODELS_BY_BRAND_NAME,
  GET_POPULAR_BRANDS,
  GET_PRODUCTS_BY_ARTICLEID,
  GET_PRODUCT_BY_ID,
  GET_PRODUCT_BY_NUMBER_AND_CLIENT,
  GET_PRODUCT_BY_STYLECODE,
  GET_SHOPS,
  SEARCH_PRODUCTS,
} from './documents/catalogue';
import type {
  GET_BATTLE_RATING,
  GET_CATEGORIES,
  GET_CURRENT_IN_APP_FLYER,
  GET_CURRENT_IN_APP_FLYER_ID_ONLY,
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
  GET_RELEASE_RATING,
  GET_STORIES,
  GET_VOUCHER_FROM_LIST_ID,
  SEARCH_CMS,
} from './documents/cms';
import type { CREATE_INTERACTION_INPUT } from './documents/createInteractionInput';
import type * as H from './types';

// The hand-kept types of types.ts beside the documents' generated ones, until the views read the
// generated ones: this compiles only while each document's answer fits its hand-kept result type
// and the hand-kept variables fit the document, field by field.

type Agree<Result, Variables, Document extends TypedDocumentNode<Result, Variables>> = Document;

/**
 * Each entry names a result type, a variables type and the document they belong to, in that order.
 * The entry resolves to the document's own type, so the tuple's value is in being checked, not in
 * being read, and the order of entries has no meaning. For example, a result type that requires a
 * field its document doesn't select is reported at that entry. A document without an entry is not
 * compared at all, so a new one has to be added by hand. The two flyer documents share one
 * variables type, and those without variables use `H.NoVariables`.
 */
export type HandKeptTypesAgree = [
  Agree<H.GetDealsResult, H.GetDealsVariables, typeof GET_DEALS>,
  Agree<
    H.GetDealsWithWhatsNewResult,
    H.GetDealsWithWhatsNewVariables,
    typeof GET_DEALS_WITH_WHATS_NEW
  >,
  Agree<H.GetDealsByIdsResult, H.GetDealsByIdsVariables, typeof GET_DEALS_BY_IDS>,
  Agree<H.GetDealResult, H.GetDealVariables, typeof GET_DEAL>,
  Agree<H.GetVoucherFromListResult, H.GetVoucherFromListVariables, typeof GET_VOUCHER_FROM_LIST_ID>,
  Agree<H.GetReleasesResult, H.GetReleasesVariables, typeof GET_RELEASES>,
  Agree<H.GetReleasesByIdsResult, H.GetReleasesByIdsVariables, typeof GET_RELEASES_BY_IDS>,
  Agree<H.GetReleaseByIdResult, H.GetReleaseByIdVariables, typeof GET_RELEASE_BY_ID>,
  Agree<H.GetReleaseRatingResult, H.GetReleaseRatingVariables, typeof GET_RELEASE_RATING>,
  Agree<
    H.GetPushNotificationsResult,
    H.GetPushNotificationsVariables,
    typeof GET_PUSH_NOTIFICATIONS
  >,
  Agree<H.GetPushDetailResult, H.GetPushDetailVariables, typeof GET_PUSH_DETAIL_BY_ID>,
  Agree<H.GetNodeByPathResult, H.GetNodeByPathVariables, typeof GET_NODE_BY_PATH>,
  Agree<H.GetStoriesResult, H.GetStoriesVariables, typeof GET_STORIES>,
  Agree<H.GetBattleRatingResult, H.GetBattleRatingVariables, typeof GET_BATTLE_RATING>,
  Agree<H.HasInAppFlyerResult, H.InAppFlyerVariables, typeof GET_CURRENT_IN_APP_FLYER_ID_ONLY>,
  Agree<H.GetCurrentInAppFlyerResult, H.InAppFlyerVariables, typeof GET_CURRENT_IN_APP_FLYER>,
  Agree<H.SearchCmsResult, H.SearchCmsVariables, typeof SEARCH_CMS>,
  Agree<H.GetCategoriesResult, H.GetCategoriesVariables, typeof GET_CATEGORIES>,
  Agree<H.GetColorsResult, H.NoVariables, typeof GET_COLORS>,
  Agree<H.GetBrandsResult, H.NoVariables, typeof GET_BRANDS>,
  Agree<H.GetInformationFilterResult, H.NoVariables, typeof GET_INFORMATION_FILTER>,
  Agree<
    H.GetModelsByBrandNameResult,
    H.GetModelsByBrandNameVariables,
    typeof GET_MODELS_BY_BRAND_NAME
  >,
  Agree<H.AutocompleteResult, H.AutocompleteVariables, typeof AUTOCOMPLETE>,
  Agree<
    H.GetProductsByArticleIdResult,
    H.GetProductsByArticleIdVariables,
    typeof GET_PRODUCTS_BY_ARTICLEID
  >,
  Agree<H.SearchProductsResult, H.SearchProductsVariables, typeof SEARCH_PRODUCTS>,
  Agree<
    H.GetProductByStylecodeResult,
    H.GetProductByStylecodeVariables,
    typeof GET_PRODUCT_BY_STYLECODE
  >,
  Agree<
    H.GetProductByNumberAndClientResult,
    H.GetProductByNumberAndClientVariables,
    typeof GET_PRODUCT_BY_NUMBER_AND_CLIENT
  >,
  Agree<H.GetShopsResult, H.GetShopsVariables, typeof GET_SHOPS>,
  Agree<H.GetPopularBrandsResult, H.GetPopularBrandsVariables, typeof GET_POPULAR_BRANDS>,
  Agree<H.GetProductByIdResult, H.GetProductByIdVariables, typeof GET_PRODUCT_BY_ID>,
  Agree<H.CreateInteractionResult, H.CreateInteractionVariables, typeof CREATE_INTERACTION_INPUT>,
];
