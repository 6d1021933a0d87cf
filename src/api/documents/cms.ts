import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetBattleRatingResult,
  GetBattleRatingVariables,
  GetCategoriesResult,
  GetCategoriesVariables,
  GetCurrentInAppFlyerResult,
  GetDealResult,
  GetDealsByIdsResult,
  GetDealsByIdsVariables,
  GetDealsResult,
  GetDealsVariables,
  GetDealsWithWhatsNewResult,
  GetDealsWithWhatsNewVariables,
  GetDealVariables,
  GetNodeByPathResult,
  GetNodeByPathVariables,
  GetPushDetailResult,
  GetPushDetailVariables,
  GetPushNotificationsResult,
  GetPushNotificationsVariables,
  GetReleaseByIdResult,
  GetReleaseByIdVariables,
  GetReleaseRatingResult,
  GetReleaseRatingVariables,
  GetReleasesByIdsResult,
  GetReleasesByIdsVariables,
  GetReleasesResult,
  GetReleasesVariables,
  GetStoriesResult,
  GetStoriesVariables,
  GetVoucherFromListResult,
  GetVoucherFromListVariables,
  HasInAppFlyerResult,
  InAppFlyerVariables,
  SearchCmsResult,
  SearchCmsVariables,
} from '../types';

// CMS documents. Queries by id take no client code; list, feed and path queries take the
// region's `long` code, except pushes, stories, categories and the flyer, which take `short`.

// --- Deals ---

export const GET_DEALS: TypedDocumentNode<GetDealsResult, GetDealsVariables> = gql`
  query GetDeals(
    $dealType: String
    $sortOrder: Float
    $orderBy: String
    $client: String
    $tags: [String!]
    $offset: Int
    $limit: Int
    $isActive: Boolean
    $excludeIds: [String!]
    $excludeTags: [String!]
    $mustContainOnlyOneTag: Boolean
    $sinceCreatedAt: DateTime
    $sinceUpdatedAt: DateTime
    $sinceUpdatedAtForWhatsnew: DateTime
  ) {
    getDeals(
      dealType: $dealType
      sortOrder: $sortOrder
      orderBy: $orderBy
      client: $client
      tags: $tags
      offset: $offset
      limit: $limit
      isActive: $isActive
      excludeIds: $excludeIds
      excludeTags: $excludeTags
      mustContainOnlyOneTag: $mustContainOnlyOneTag
      sinceCreatedAt: $sinceCreatedAt
      sinceUpdatedAt: $sinceUpdatedAt
      sinceUpdatedAtForWhatsnew: $sinceUpdatedAtForWhatsnew
    ) {
      totalItems
      items {
        updatedAt
        createdAt
        headline
        subline
        price
        voucherText
        voucherValidUntil
        voucherFile
        _id
        images {
          _id
          originalName
          aspectRatio
        }
        reducedPrice
        dealType
        client
        strikePrice
        priceText
        isActive
        bullet1Key
        bullet1Val
        bullet2Key
        bullet2Val
        bullet3Key
        bullet3Val
        bullet4Key
        bullet4Val
        content
        exclusive
        voucher
        startAt
        endsAt
        tags
        buttonLabel
        path
        links {
          label
          url
          type
          target
        }
      }
    }
  }
`;

export const GET_DEALS_WITH_WHATS_NEW: TypedDocumentNode<
  GetDealsWithWhatsNewResult,
  GetDealsWithWhatsNewVariables
> = gql`
  query GetDealsWithWhatsNew(
    $dealType: String
    $sortOrder: Float
    $orderBy: String
    $client: String
    $tags: [String!]
    $offset: Int
    $limit: Int
    $isActive: Boolean
    $excludeIds: [String!]
    $mustContainOnlyOneTag: Boolean
    $sinceCreatedAt: DateTime
    $sinceUpdatedAt: DateTime
    $sinceUpdatedAtForWhatsnew: DateTime
  ) {
    getDeals(
      dealType: $dealType
      sortOrder: $sortOrder
      orderBy: $orderBy
      client: $client
      tags: $tags
      offset: $offset
      limit: $limit
      isActive: $isActive
      excludeIds: $excludeIds
      mustContainOnlyOneTag: $mustContainOnlyOneTag
      sinceCreatedAt: $sinceCreatedAt
      sinceUpdatedAt: $sinceUpdatedAt
      sinceUpdatedAtForWhatsnew: $sinceUpdatedAtForWhatsnew
    ) {
      totalItems
      items {
        updatedAt
        createdAt
        headline
        subline
        price
        voucherText
        voucherValidUntil
        voucherFile
        _id
        images {
          _id
          originalName
          aspectRatio
        }
        reducedPrice
        dealType
        client
        strikePrice
        priceText
        isActive
        bullet1Key
        bullet1Val
        bullet2Key
        bullet2Val
        bullet3Key
        bullet3Val
        bullet4Key
        bullet4Val
        content
        exclusive
        voucher
        startAt
        endsAt
        tags
        buttonLabel
        path
        links {
          label
          url
          type
          target
        }
        updatedAtForWhatsnew
      }
    }
  }
`;

export const GET_DEALS_BY_IDS: TypedDocumentNode<GetDealsByIdsResult, GetDealsByIdsVariables> = gql`
  query getDealsByIds($ids: [String!]!) {
    getDealsByIds(ids: $ids) {
      updatedAt
      createdAt
      headline
      subline
      price
      voucherText
      voucherValidUntil
      voucherFile
      _id
      images {
        _id
        originalName
        aspectRatio
      }
      reducedPrice
      dealType
      client
      strikePrice
      priceText
      isActive
      bullet1Key
      bullet1Val
      bullet2Key
      bullet2Val
      bullet3Key
      bullet3Val
      bullet4Key
      bullet4Val
      content
      exclusive
      voucher
      startAt
      endsAt
      tags
      buttonLabel
      path
      links {
        label
        url
        type
        target
      }
    }
  }
`;

// The only deal document that selects `validTill`: only a deal opened by id can show as expired.
export const GET_DEAL: TypedDocumentNode<GetDealResult, GetDealVariables> = gql`
  query getDeal($getDealId: String!) {
    getDeal(id: $getDealId) {
      updatedAt
      createdAt
      headline
      subline
      price
      voucherText
      voucherValidUntil
      voucherFile
      _id
      images {
        _id
        originalName
        aspectRatio
      }
      reducedPrice
      strikePrice
      priceText
      bullet1Key
      bullet1Val
      bullet2Key
      bullet2Val
      bullet3Key
      bullet3Val
      bullet4Key
      bullet4Val
      content
      exclusive
      voucher
      startAt
      endsAt
      tags
      buttonLabel
      path
      links {
        label
        url
        type
        target
      }
      validTill
    }
  }
`;

export const GET_VOUCHER_FROM_LIST_ID: TypedDocumentNode<
  GetVoucherFromListResult,
  GetVoucherFromListVariables
> = gql`
  query GetVoucherFromList($getVoucherFromListId: String!) {
    getVoucherFromList(id: $getVoucherFromListId) {
      code
    }
  }
`;

// --- Releases ---

export const GET_RELEASES: TypedDocumentNode<GetReleasesResult, GetReleasesVariables> = gql`
  query GetReleases(
    $client: String
    $limit: Int
    $sortOrder: Float
    $orderBy: String
    $hasReleaseDate: Boolean
    $offset: Int
    $tags: [String!]
    $isActive: Boolean
    $releaseDate: DateTime
    $releaseDateOrder: String
  ) {
    getReleases(
      client: $client
      limit: $limit
      sortOrder: $sortOrder
      orderBy: $orderBy
      hasReleaseDate: $hasReleaseDate
      offset: $offset
      tags: $tags
      isActive: $isActive
      releaseDate: $releaseDate
      releaseDateOrder: $releaseDateOrder
    ) {
      totalItems
      items {
        headline
        updatedAt
        createdAt
        __typename
        _id
        content
        price
        reducedPrice
        releaseDate
        hasReleaseDate
        articleId
        path
        shops {
          _id
          type
          url
          shop {
            content
            updatedAt
            headline
            previewImage {
              _id
            }
            previewImageDark {
              _id
            }
            _id
          }
          releaseDate
          price
        }
        raffles {
          _id
          url
          validUntil
          shop {
            headline
            previewImage {
              _id
            }
            previewImageDark {
              _id
            }
          }
          price
          releaseDate
        }
        images {
          _id
          originalName
          aspectRatio
        }
      }
    }
  }
`;

export const GET_RELEASES_BY_IDS: TypedDocumentNode<
  GetReleasesByIdsResult,
  GetReleasesByIdsVariables
> = gql`
  query Query($getReleasesByIdsId: [String!]!) {
    getReleasesByIds(id: $getReleasesByIdsId) {
      headline
      updatedAt
      createdAt
      _id
      content
      price
      reducedPrice
      releaseDate
      hasReleaseDate
      articleId
      path
      shops {
        _id
        type
        url
        shop {
          content
          updatedAt
          headline
          previewImage {
            _id
          }
          previewImageDark {
            _id
          }
          _id
        }
        releaseDate
        price
      }
      raffles {
        _id
        url
        validUntil
        shop {
          headline
          previewImage {
            _id
          }
          previewImageDark {
            _id
          }
        }
        price
        releaseDate
      }
      images {
        _id
        originalName
      }
    }
  }
`;

export const GET_RELEASE_BY_ID: TypedDocumentNode<GetReleaseByIdResult, GetReleaseByIdVariables> =
  gql`
    query GetReleaseById($getReleaseByIdId: String!, $client: String) {
      getReleaseById(id: $getReleaseByIdId, client: $client) {
        headline
        updatedAt
        createdAt
        _id
        content
        price
        reducedPrice
        releaseDate
        hasReleaseDate
        articleId
        path
        shops {
          _id
          type
          url
          shop {
            content
            updatedAt
            headline
            previewImage {
              _id
            }
            previewImageDark {
              _id
            }
            _id
          }
          releaseDate
          price
        }
        raffles {
          _id
          type
          url
          validUntil
          shop {
            content
            updatedAt
            headline
            previewImage {
              _id
            }
            previewImageDark {
              _id
            }
            _id
          }
          price
          releaseDate
        }
        images {
          _id
          originalName
        }
      }
    }
  `;

export const GET_RELEASE_RATING: TypedDocumentNode<
  GetReleaseRatingResult,
  GetReleaseRatingVariables
> = gql`
  query Query($getReleaseRatingId: String!) {
    getReleaseRating(id: $getReleaseRatingId)
  }
`;

// --- Pushes ---

export const GET_PUSH_NOTIFICATIONS: TypedDocumentNode<
  GetPushNotificationsResult,
  GetPushNotificationsVariables
> = gql`
  query Items($limit: Int, $sortOrder: Float, $client: String, $orderBy: String) {
    getPushNotifications(limit: $limit, sortOrder: $sortOrder, client: $client, orderBy: $orderBy) {
      items {
        title
        previewImage {
          originalName
          _id
        }
        reference
        referenceType
        firebaseSentDate
        body
        _id
      }
    }
  }
`;

export const GET_PUSH_DETAIL_BY_ID: TypedDocumentNode<GetPushDetailResult, GetPushDetailVariables> =
  gql`
    query GetPushDetail($getPushDetailId: String!) {
      getPushDetail(id: $getPushDetailId) {
        content
        images {
          _id
          originalName
          aspectRatio
        }
        subline
        headline
        _id
      }
    }
  `;

// --- Feed and pages ---

export const GET_NODE_BY_PATH: TypedDocumentNode<GetNodeByPathResult, GetNodeByPathVariables> = gql`
  query GetNodeByPath($path: String!, $client: String) {
    getNodeByPath(path: $path, client: $client) {
      _id
      target {
        _id
        content
      }
    }
  }
`;

export const GET_STORIES: TypedDocumentNode<GetStoriesResult, GetStoriesVariables> = gql`
  query GetStories(
    $client: String
    $tags: [String!]
    $orderBy: String
    $sortOrder: Float
    $limit: Int
    $offset: Int
    $isActive: Boolean
    $isRecent: Boolean
  ) {
    getStories(
      client: $client
      tags: $tags
      orderBy: $orderBy
      sortOrder: $sortOrder
      limit: $limit
      offset: $offset
      isActive: $isActive
      isRecent: $isRecent
    ) {
      items {
        _id
        content
        previewImage {
          originalName
          _id
        }
        reference
        referenceType
      }
    }
  }
`;

export const GET_BATTLE_RATING: TypedDocumentNode<GetBattleRatingResult, GetBattleRatingVariables> =
  gql`
    query GetBattleRating($getBattleRatingId: String!) {
      getBattleRating(id: $getBattleRatingId) {
        valuea
        valueb
      }
    }
  `;

export const GET_CURRENT_IN_APP_FLYER_ID_ONLY: TypedDocumentNode<
  HasInAppFlyerResult,
  InAppFlyerVariables
> = gql`
  query HasInAppFlyer($client: String) {
    hasCurrentInAppFlyer(client: $client) {
      _id
      result
    }
  }
`;

export const GET_CURRENT_IN_APP_FLYER: TypedDocumentNode<
  GetCurrentInAppFlyerResult,
  InAppFlyerVariables
> = gql`
  query GetCurrentInAppFlyer($client: String) {
    getCurrentInAppFlyer(client: $client) {
      headline
      image {
        _id
        filename
        originalName
      }
      dealHeadline
      subline
      priceText
      price
      reducedPrice
      strikePrice
      voucher
      voucherText
      bullet1Key
      bullet1Val
      bullet2Key
      bullet2Val
      bullet3Key
      bullet3Val
      bullet4Key
      bullet4Val
      reference
      referenceType
      buttonLabel
      isActive
    }
  }
`;

// --- Search ---

export const SEARCH_CMS: TypedDocumentNode<SearchCmsResult, SearchCmsVariables> = gql`
  query searchCMS(
    $query: String
    $type: String
    $type2: String
    $client: String
    $onlyActive: Boolean
    $tags: [String!]
    $limit: Int!
  ) {
    searchCMS(
      query: $query
      type: $type
      type2: $type2
      client: $client
      onlyActive: $onlyActive
      tags: $tags
      limit: $limit
    ) {
      items {
        id
        previewImage {
          _id
          originalName
          aspectRatio
        }
        title
      }
    }
  }
`;

export const GET_CATEGORIES: TypedDocumentNode<GetCategoriesResult, GetCategoriesVariables> = gql`
  query GetCategorys(
    $client: String!
    $tag: CategoryTag
    $orderBy: String
    $sortOrder: Float
    $limit: Int
    $offset: Int
    $isActive: Boolean
  ) {
    getCategorys(
      client: $client
      tag: $tag
      orderBy: $orderBy
      sortOrder: $sortOrder
      limit: $limit
      offset: $offset
      isActive: $isActive
    ) {
      items {
        _id
        isActive
        title
        client
        query
        previewImage {
          _id
          originalName
        }
        rank
        colorCode
        tag
      }
    }
  }
`;

// --- Documents that no view runs ---

export const GET_PAGE = gql`
  query GetPage($getPageId: String!) {
    getPage(id: $getPageId) {
      _id
      title
      path
      content
    }
  }
`;

export const GET_PUSH_DETAILS = gql`
  query GetPushDetails(
    $client: String
    $limit: Int
    $offset: Int
    $sortOrder: Float
    $orderBy: String
  ) {
    getPushDetails(
      client: $client
      limit: $limit
      offset: $offset
      sortOrder: $sortOrder
      orderBy: $orderBy
    ) {
      totalItems
      items {
        _id
        headline
        subline
        images {
          _id
          originalName
          aspectRatio
        }
        content
      }
    }
  }
`;

export const GET_RELEASE_DISTRIBUTION = gql`
  query GetReleaseDistribution($client: String, $startDate: DateTime, $endDate: DateTime) {
    getReleaseDistribution(client: $client, startDate: $startDate, endDate: $endDate)
  }
`;

export const GET_UPCOMING_RELEASES = gql`
  query GetUpcomingReleases($client: String, $limit: Int, $offset: Int) {
    getUpcomingReleases(client: $client, limit: $limit, offset: $offset) {
      totalItems
      items {
        _id
        headline
        releaseDate
        hasReleaseDate
        price
        articleId
        path
        images {
          _id
          originalName
          aspectRatio
        }
      }
    }
  }
`;

export const GET_RESELL_SHOP_BY_ID = gql`
  query GetResellShopById($getResellShopByIdId: String!) {
    getResellShopById(id: $getResellShopByIdId) {
      _id
      headline
      content
      updatedAt
      previewImage {
        _id
      }
      previewImageDark {
        _id
      }
    }
  }
`;
