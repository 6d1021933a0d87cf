import type { TypedDocumentNode } from '@apollo/client';

import {
  SearchProductsDocument,
  type SearchProductsQuery,
  type SearchProductsQueryVariables,
} from './generated/SEARCH_PRODUCTS';
import type { InputMaybe, SearchArgsInputDto } from './generated/schema';

// Catalogue documents. The client, where one is taken, is the app's fixed client number sent
// as a Float; amounts come back in euro cents.

export { GetColorsDocument as GET_COLORS } from './generated/GET_COLORS';
export { GetBrandsDocument as GET_BRANDS } from './generated/GET_BRANDS';
export { GetInformationFilterDocument as GET_INFORMATION_FILTER } from './generated/GET_INFORMATION_FILTER';
export { GetModelsByBrandNameDocument as GET_MODELS_BY_BRAND_NAME } from './generated/GET_MODELS_BY_BRAND_NAME';
export { AutocompleteDocument as AUTOCOMPLETE } from './generated/AUTOCOMPLETE';
export { ProductsByArticleIdDocument as GET_PRODUCTS_BY_ARTICLEID } from './generated/GET_PRODUCTS_BY_ARTICLEID';

/**
 * A filter as the app sends it. GraphQL takes one value where an input declares a list, and the
 * preset tiles send one text; the generated input type allows only the list.
 */
type SearchArgsInput = Omit<SearchArgsInputDto, 'value'> & { value: string | string[] };

export const SEARCH_PRODUCTS = SearchProductsDocument as TypedDocumentNode<
  SearchProductsQuery,
  Omit<SearchProductsQueryVariables, 'searchProductsArgs'> & {
    searchProductsArgs?: InputMaybe<SearchArgsInput[]>;
  }
>;

export { ProductDocument as GET_PRODUCT_BY_STYLECODE } from './generated/GET_PRODUCT_BY_STYLECODE';
export { GetProductDocument as GET_PRODUCT_BY_NUMBER_AND_CLIENT } from './generated/GET_PRODUCT_BY_NUMBER_AND_CLIENT';
export { GetShopsDocument as GET_SHOPS } from './generated/GET_SHOPS';

// --- Named only by views that no screen shows ---

export { GetPopularBrandsDocument as GET_POPULAR_BRANDS } from './generated/GET_POPULAR_BRANDS';
export { ProductByIdDocument as GET_PRODUCT_BY_ID } from './generated/GET_PRODUCT_BY_ID';

// --- Documents that no view runs ---

export { GetShopDocument as GET_SHOP } from './generated/GET_SHOP';
export { GetProductColorsDocument as GET_PRODUCT_COLORS } from './generated/GET_PRODUCT_COLORS';
export { GetModelsDocument as GET_MODELS } from './generated/GET_MODELS';
export { GetProductBrandsDocument as GET_PRODUCT_BRANDS } from './generated/GET_PRODUCT_BRANDS';
export { GetBrandModelsDocument as GET_BRANDMODELS } from './generated/GET_BRANDMODELS';
export { GetProcessorsDocument as GET_PROCESSORS } from './generated/GET_PROCESSORS';
export { GetMappingInformationDocument as GET_MAPPING_INFORMATION } from './generated/GET_MAPPING_INFORMATION';
export { SearchInformationDocument as SEARCH_INFORMATION } from './generated/SEARCH_INFORMATION';
export { GetClientsDocument as GET_CLIENTS } from './generated/GET_CLIENTS';
export { GetClientAdsDocument as GET_CLIENT_ADS } from './generated/GET_CLIENT_ADS';
export { GetCurrentClientDocument as GET_CURRENT_CLIENT } from './generated/GET_CURRENT_CLIENT';
export { GetSeoByPathDocument as GET_SEO_BY_PATH } from './generated/GET_SEO_BY_PATH';
export { ProductsByIdsDocument as GET_PRODUCTS_BY_IDS } from './generated/GET_PRODUCTS_BY_IDS';
export { GetProductDocument as GET_PRODUCT } from './generated/GET_PRODUCT';
export { GetMappingTypesDocument as GET_MAPPING_TYPES } from './generated/GET_MAPPING_TYPES';
export { GetMappingsDocument as GET_MAPPINGS } from './generated/GET_MAPPINGS';
export { GetShopsPaginationDocument as GET_SHOPS_PAGINATION } from './generated/GET_SHOPS_PAGINATION';
