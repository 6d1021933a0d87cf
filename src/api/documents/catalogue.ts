import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AutocompleteResult,
  AutocompleteVariables,
  GetBrandsResult,
  GetColorsResult,
  GetInformationFilterResult,
  GetModelsByBrandNameResult,
  GetModelsByBrandNameVariables,
  GetPopularBrandsResult,
  GetPopularBrandsVariables,
  GetProductByIdResult,
  GetProductByIdVariables,
  GetProductByNumberAndClientResult,
  GetProductByNumberAndClientVariables,
  GetProductByStylecodeResult,
  GetProductByStylecodeVariables,
  GetProductsByArticleIdResult,
  GetProductsByArticleIdVariables,
  GetShopsResult,
  GetShopsVariables,
  NoVariables,
  SearchProductsResult,
  SearchProductsVariables,
} from '../types';

// Catalogue documents. The client, where one is taken, is the app's fixed client number sent
// as a Float; amounts come back in euro cents.

export const GET_COLORS: TypedDocumentNode<GetColorsResult, NoVariables> = gql`
  query GetColors {
    colors {
      id
      name
      color
      hex
      image
    }
  }
`;

export const GET_BRANDS: TypedDocumentNode<GetBrandsResult, NoVariables> = gql`
  query GetBrands {
    brands {
      id
      name
      logo
      description
      popularity
    }
  }
`;

export const GET_INFORMATION_FILTER: TypedDocumentNode<GetInformationFilterResult, NoVariables> =
  gql`
    query GetInformationFilter {
      searchInformation {
        minPrice
        maxPrice
        filter {
          key
          values
        }
      }
    }
  `;

export const GET_MODELS_BY_BRAND_NAME: TypedDocumentNode<
  GetModelsByBrandNameResult,
  GetModelsByBrandNameVariables
> = gql`
  query GetModelsByBrandName($name: String!) {
    getBrandModelsByBrandName(name: $name) {
      id
      model
    }
  }
`;

export const AUTOCOMPLETE: TypedDocumentNode<AutocompleteResult, AutocompleteVariables> = gql`
  query Autocomplete($autocompleteQuery: String) {
    autocomplete(query: $autocompleteQuery)
  }
`;

export const GET_PRODUCTS_BY_ARTICLEID: TypedDocumentNode<
  GetProductsByArticleIdResult,
  GetProductsByArticleIdVariables
> = gql`
  query productsByArticleId($ids: [String!]!, $client: Float!) {
    productsByArticleId(ids: $ids, client: $client) {
      id
      client
      active
      brand {
        id
        name
        logo
        description
        popularity
      }
      color {
        id
        name
        color
        hex
        image
      }
      category {
        id
        name
        alt
        image
      }
      name
      title
      model
      displayModel
      gender
      material
      baseScore
      articleId
      articleNo
      description
      images {
        link
      }
      uvp
      minPrice
      discount
      createdAt
      updatedAt
      lastUpdateDate
      releaseDate
      availabilities {
        id
        shop
        directLink
        shippingCosts
        discount
        price
        stock
        isResellerShop
        sizesEu
        sizesUs
        sizesUk
      }
      touched
      disabled
    }
  }
`;

export const SEARCH_PRODUCTS: TypedDocumentNode<SearchProductsResult, SearchProductsVariables> =
  gql`
    query SearchProducts(
      $searchProductsDiscount: Boolean
      $searchProductsOrder: String
      $searchProductsClient: Float
      $searchProductsArgs: [SearchArgsInputDto!]
      $searchProductsPage: Int
      $searchProductsSize: Int
      $searchProductsQuery: String
      $includeReseller: Boolean
      $includeRegular: Boolean
    ) {
      searchProducts(
        discount: $searchProductsDiscount
        order: $searchProductsOrder
        client: $searchProductsClient
        args: $searchProductsArgs
        page: $searchProductsPage
        size: $searchProductsSize
        query: $searchProductsQuery
        includeReseller: $includeReseller
        includeRegular: $includeRegular
      ) {
        hits {
          brand {
            name
          }
          color {
            name
          }
          name
          title
          displayModel
          articleId
          articleNo
          images {
            link
            order
          }
          uvp
          minPrice
          discount
          availabilities {
            shop
            directLink
            shippingCosts
            discount
            price
            stock
            isResellerShop
            sizesEu
            sizesUs
            sizesUk
          }
        }
        pagination {
          currentPage
          pageCount
          pageSize
          total
        }
      }
    }
  `;

export const GET_PRODUCT_BY_STYLECODE: TypedDocumentNode<
  GetProductByStylecodeResult,
  GetProductByStylecodeVariables
> = gql`
  query product($styleCode: String!, $client: Float) {
    productByStylecode(styleCode: $styleCode, client: $client) {
      id
      client
      active
      brand {
        id
        name
        logo
        description
      }
      color {
        id
        name
        color
        hex
        image
      }
      category {
        id
        name
        alt
        image
      }
      title
      model
      displayModel
      gender
      material
      articleId
      articleNo
      description
      images {
        origin
        order
        link
        alt
        name
        id
      }
      uvp
      minPrice
      discount
      createdAt
      updatedAt
      lastUpdateDate
      releaseDate
      availabilities {
        id
        shop
        directLink
        shippingCosts
        discount
        price
        priceSpecial
        stock
        isResellerShop
        sizesEu
        sizesUs
        sizesUk
        couponCode
        couponValue
        couponType
        couponDescription
        couponMinShoppingValue
      }
    }
  }
`;

// `isResellerShop` is selected here too: the product detail lists reseller offers apart by it.
export const GET_PRODUCT_BY_NUMBER_AND_CLIENT: TypedDocumentNode<
  GetProductByNumberAndClientResult,
  GetProductByNumberAndClientVariables
> = gql`
  query GetProduct($productArticleId: String!, $client: Float) {
    product(articleId: $productArticleId, client: $client) {
      id
      client
      active
      brand {
        id
        name
        logo
        description
      }
      color {
        id
        name
        color
        hex
        image
      }
      category {
        id
        name
        alt
        image
      }
      title
      model
      displayModel
      gender
      material
      articleId
      articleNo
      description
      images {
        origin
        order
        link
        alt
        name
        id
      }
      uvp
      minPrice
      discount
      createdAt
      updatedAt
      lastUpdateDate
      releaseDate
      availabilities {
        id
        shop
        directLink
        shippingCosts
        discount
        price
        priceSpecial
        stock
        isResellerShop
        sizesEu
        sizesUs
        sizesUk
        couponCode
        couponValue
        couponType
        couponDescription
        couponMinShoppingValue
      }
    }
  }
`;

export const GET_SHOPS: TypedDocumentNode<GetShopsResult, GetShopsVariables> = gql`
  query GetShops($ids: [Int!]!) {
    getShops(ids: $ids) {
      id
      title
      logo
      logoDarkmode
      updatedAt
      description
      tags
      client
      voucher
      voucherTitle
      voucherDescription
      voucherValue
      voucherApplyToSale
      voucherApplyToNoSale
      voucherDateLimit
      active
      createdAt
      isReseller
      partnerShop
      config {
        id
        processUrl
        lastImportDate
        updateInterval
        processor
        imageOrder
        popularity
      }
    }
  }
`;

// --- Named only by views that no screen shows ---

export const GET_POPULAR_BRANDS: TypedDocumentNode<
  GetPopularBrandsResult,
  GetPopularBrandsVariables
> = gql`
  query GetPopularBrands($count: Int!) {
    popularBrands(count: $count) {
      id
      name
      logo
      popularity
    }
  }
`;

export const GET_PRODUCT_BY_ID: TypedDocumentNode<GetProductByIdResult, GetProductByIdVariables> =
  gql`
    query ProductById($productByIdId: Float!) {
      productById(id: $productByIdId) {
        discount
        title
        name
        displayModel
        id
        brand {
          name
        }
        minPrice
        uvp
        articleNo
        articleId
        availabilities {
          id
          shop
          directLink
          shippingCosts
          discount
          price
          stock
          isResellerShop
          sizesEu
          sizesUs
          sizesUk
        }
        images {
          link
          order
        }
      }
    }
  `;

// --- Documents that no view runs ---

export const GET_SHOP = gql`
  query GetShop($shopId: Int!) {
    shop(id: $shopId) {
      id
      title
      logo
      logoDarkmode
      description
      isReseller
      config {
        id
        lastImportDate
      }
    }
  }
`;

export const GET_PRODUCT_COLORS = gql`
  query GetProductColors($client: Float) {
    productColors(client: $client) {
      id
      name
      color
      hex
      image
    }
  }
`;

export const GET_MODELS = gql`
  query GetModels {
    models {
      id
      model
    }
  }
`;

export const GET_PRODUCT_BRANDS = gql`
  query GetProductBrands($client: Float) {
    productBrands(client: $client) {
      id
      name
      logo
      popularity
    }
  }
`;

export const GET_BRANDMODELS = gql`
  query GetBrandModels {
    brandModels {
      id
      model
      brand {
        id
        name
      }
    }
  }
`;

export const GET_PROCESSORS = gql`
  query GetProcessors {
    processors
  }
`;

export const GET_MAPPING_INFORMATION = gql`
  query GetMappingInformation {
    mappingInformation {
      type
      total
      unmapped
    }
  }
`;

export const SEARCH_INFORMATION = gql`
  query SearchInformation(
    $searchInformationQuery: String
    $searchInformationArgs: [SearchArgsInputDto!]
  ) {
    searchInformation(query: $searchInformationQuery, args: $searchInformationArgs) {
      minPrice
      maxPrice
      filter {
        key
        values
      }
    }
  }
`;

export const GET_CLIENTS = gql`
  query GetClients {
    clients {
      id
      name
      domain
    }
  }
`;

export const GET_CLIENT_ADS = gql`
  query GetClientAds($client: Float) {
    clientAds(client: $client) {
      id
      title
      link
      image
      position
      active
    }
  }
`;

export const GET_CURRENT_CLIENT = gql`
  query GetCurrentClient {
    currentClient {
      id
      name
      domain
    }
  }
`;

export const GET_SEO_BY_PATH = gql`
  query GetSeoByPath($path: String!, $client: Float) {
    seoByPath(path: $path, client: $client) {
      id
      path
      title
      description
      text
    }
  }
`;

export const GET_PRODUCTS_BY_IDS = gql`
  query ProductsByIds($ids: [Float!]!) {
    productsByIds(ids: $ids) {
      id
      articleId
      articleNo
      title
      displayModel
      brand {
        name
      }
      minPrice
      uvp
      discount
      images {
        link
        order
      }
    }
  }
`;

export const GET_PRODUCT = gql`
  query GetProduct($productArticleId: String!) {
    product(articleId: $productArticleId) {
      id
      articleId
      articleNo
      title
      name
      displayModel
      brand {
        id
        name
      }
      minPrice
      uvp
      discount
      images {
        link
        order
      }
    }
  }
`;

export const GET_MAPPING_TYPES = gql`
  query GetMappingTypes {
    mappingTypes
  }
`;

export const GET_MAPPINGS = gql`
  query GetMappings($type: String!, $page: Int, $size: Int) {
    mappings(type: $type, page: $page, size: $size) {
      id
      type
      source
      target
    }
  }
`;

export const GET_SHOPS_PAGINATION = gql`
  query GetShopsPagination($page: Int, $size: Int) {
    shopsPagination(page: $page, size: $size) {
      items {
        id
        title
        logo
        logoDarkmode
        active
      }
      pagination {
        currentPage
        pageCount
        pageSize
        total
      }
    }
  }
`;
