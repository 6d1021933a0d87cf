// Every document a view of the app runs, with the variables the views send, against the running
// sample gateway: each must come back with data and without errors.
import type { DocumentNode } from 'graphql';

import * as catalogue from '../src/api/documents/catalogue';
import * as cms from '../src/api/documents/cms';
import { CREATE_INTERACTION_INPUT } from '../src/api/documents/createInteractionInput';
import { buildFixtures } from './fixtures/buildFixtures';
import { gatewayForTests, post } from './testing';

/**
 * Built while the module loads, not in a hook, because the case tables below need real ids before
 * any test is registered. The ids picked from `f` are sent to the gateway, so the tests hold only
 * while the fixtures built here carry the same ids as the records the gateway serves.
 */
const f = buildFixtures(Date.now());
/**
 * Gives a whole local hour as an ISO text, a number of hours back from now. A negative argument
 * reaches forward: the release distribution row sends `hourAgo(24 * 30)` and `hourAgo(-24 * 30)`,
 * a window from about 30 days ago to about 30 days ahead.
 */
const hourAgo = (hours: number) => {
  // `setHours` below changes its date in place, so each call starts from a fresh one.
  const at = new Date();
  // Hours outside 0 to 23 roll over into earlier or later days, so no date arithmetic is needed.
  // The zeros cut off minutes, seconds and milliseconds: at 14:37, `hourAgo(12)` gives 02:00 the
  // same day, which is really 12 hours and 37 minutes back.
  at.setHours(at.getHours() - hours, 0, 0, 0);
  // The hour was rounded in local time but is written in UTC: 02:00 in a zone two hours ahead of
  // UTC becomes 00:00:00.000Z.
  return at.toISOString();
};
/**
 * Exactly ten hours back (36,000,000 ms), not rounded to the hour as `hourAgo` does. It is
 * computed once, so the "upcoming" rows (after it, ascending) and the "available" rows (before it,
 * descending) split the releases at the same instant.
 */
const cutOff = new Date(Date.now() - 10 * 3600_000).toISOString();

/**
 * Takes the long client name, such as `ksra-app`. The voucher condition is there for the
 * DiscountButton row, which sends `voucherFile` as its id. The `!` only quiets the type checker:
 * without a matching deal, reading `_id` throws while the tables are built, and no test of this
 * file gets to run.
 */
const deal = (client: string) => f.deals.find((d) => d.client === client && d.voucherFile)!;
/**
 * Also looked up by the long client name; the first match in fixture order is used, so repeated
 * calls give the same release.
 */
const release = (client: string) => f.releases.find((r) => r.client === client)!;
/**
 * Push details are looked up by the short name, `ksra` or `raruru`; passing the long one that
 * `deal` and `release` take would have to match a different spelling and find nothing among
 * short-named records.
 */
const pushDetail = (client: string) => f.pushDetails.find((p) => p.client === client)!;
/**
 * One product serves several rows, so it must fit them all: its article number has 32 characters,
 * and its two or more availabilities make the SneakerShops row send a list of several shop ids
 * rather than one.
 */
const product = f.products.find((p) => p.articleNo.length === 32 && p.availabilities.length > 1)!;

/**
 * The order matters, not the names: `it.each` hands the entries to the test callback by position.
 * `root` is the key looked up in the reply's `data`, so it must be spelled as the reply spells it,
 * as in `getCategorys`.
 */
type Case = [
  label: string,
  document: DocumentNode,
  variables: Record<string, unknown>,
  root: string,
];

/**
 * Both names are needed because the requests do not agree on one: deals, releases, nodes and
 * searches send the long name, while push notifications, stories, flyers and categories send the
 * short one. A new row has to use the name its view sends.
 */
const EDITIONS = [
  ['ksra', 'ksra-app'],
  ['raruru', 'raruru-app'],
] as const;

/**
 * Each pair yields the same 26 rows, so 52 in all. The declared return type makes the checker
 * treat each row as a `Case` tuple instead of an array of mixed values.
 */
const perEdition: Case[] = EDITIONS.flatMap(([short, long]): Case[] => {
  // Spread first in the deal rows, so a key written after it would win. `dealType` and the paging
  // differ between rows and are left to them; the double deal row sends no limit at all.
  const dealList = { sortOrder: -1, orderBy: 'rank', client: long, isActive: true };
  // Holds no order, because the timed lists differ in just that: ascending for upcoming,
  // descending for available, and by `createdAt` for undated releases, which have no release date
  // to sort by.
  const releaseList = { client: long, offset: 0, limit: 20, isActive: true };
  // Labels start with the edition's name, so a failing title tells which edition broke and the two
  // sets of titles stay distinct.
  return [
    [
      `${long}: DealContainer`,
      cms.GET_DEALS,
      {
        ...dealList,
        dealType: 'single',
        offset: 0,
        limit: 5,
        tags: null,
        excludeIds: [deal(long)._id],
      },
      'getDeals',
    ],
    [
      `${long}: HomeDealContainer`,
      cms.GET_DEALS,
      { ...dealList, dealType: 'single', limit: 10, offset: 0, excludeTags: ['tech-only'] },
      'getDeals',
    ],
    [
      `${long}: HomeDealContainer, men`,
      cms.GET_DEALS,
      {
        ...dealList,
        dealType: 'single',
        limit: 10,
        offset: 10,
        excludeTags: ['tech-only'],
        tags: ['men'],
      },
      'getDeals',
    ],
    [
      `${long}: HomeDoubleDealContainer`,
      cms.GET_DEALS,
      { ...dealList, dealType: 'double', excludeTags: ['tech-only'], tags: ['women'] },
      'getDeals',
    ],
    [
      `${long}: HomeDealList`,
      cms.GET_DEALS,
      { ...dealList, dealType: 'single', excludeTags: ['tech-only'], tags: ['hot'], limit: 8 },
      'getDeals',
    ],
    [
      `${long}: TagDealList`,
      cms.GET_DEALS,
      {
        ...dealList,
        dealType: 'single',
        tags: ['nike', 'women'],
        excludeIds: [deal(long)._id],
        limit: 20,
      },
      'getDeals',
    ],
    [
      `${long}: WhatsNewContainer`,
      cms.GET_DEALS_WITH_WHATS_NEW,
      {
        ...dealList,
        dealType: 'single',
        tags: ['nike', 'adidas', 'jordan'],
        mustContainOnlyOneTag: true,
        limit: 50,
      },
      'getDeals',
    ],
    [
      `${long}: ReleaseListTimed upcoming`,
      cms.GET_RELEASES,
      {
        ...releaseList,
        hasReleaseDate: true,
        orderBy: 'releaseDate',
        sortOrder: 1,
        releaseDate: cutOff,
        releaseDateOrder: 'after',
      },
      'getReleases',
    ],
    [
      `${long}: ReleaseListTimed available`,
      cms.GET_RELEASES,
      {
        ...releaseList,
        hasReleaseDate: true,
        orderBy: 'releaseDate',
        sortOrder: -1,
        releaseDate: cutOff,
        releaseDateOrder: 'before',
      },
      'getReleases',
    ],
    [
      `${long}: ReleaseListTimed undated`,
      cms.GET_RELEASES,
      {
        ...releaseList,
        hasReleaseDate: false,
        orderBy: 'createdAt',
        sortOrder: -1,
        releaseDate: null,
        releaseDateOrder: null,
      },
      'getReleases',
    ],
    [
      `${long}: HomeDealSlider`,
      cms.GET_RELEASES,
      {
        client: long,
        offset: 0,
        tags: null,
        limit: 20,
        sortOrder: 1,
        isActive: true,
        hasReleaseDate: true,
        orderBy: 'releaseDate',
        releaseDate: hourAgo(12),
        releaseDateOrder: 'after',
      },
      'getReleases',
    ],
    [
      `${long}: PushReleaseModal`,
      cms.GET_RELEASE_BY_ID,
      { getReleaseByIdId: release(long)._id, client: long },
      'getReleaseById',
    ],
    [
      `${long}: PushCardListContainer`,
      cms.GET_PUSH_NOTIFICATIONS,
      { limit: 20, sortOrder: -1, client: short, orderBy: 'firebaseSentDate' },
      'getPushNotifications',
    ],
    [
      `${long}: DynamicHomeList`,
      cms.GET_NODE_BY_PATH,
      { path: '/home', client: long },
      'getNodeByPath',
    ],
    [
      `${long}: Impressum`,
      cms.GET_NODE_BY_PATH,
      { path: '/impressum', client: long },
      'getNodeByPath',
    ],
    [
      `${long}: PrivacyAgreement`,
      cms.GET_NODE_BY_PATH,
      { path: '/datenschutz', client: long },
      'getNodeByPath',
    ],
    [
      `${short}: HeaderHome`,
      cms.GET_STORIES,
      {
        client: short,
        orderBy: 'startDate',
        sortOrder: -1,
        limit: 20,
        offset: 0,
        isActive: true,
        isRecent: true,
      },
      'getStories',
    ],
    [
      `${short}: HeaderHome, women`,
      cms.GET_STORIES,
      {
        client: short,
        orderBy: 'startDate',
        sortOrder: -1,
        limit: 20,
        offset: 0,
        isActive: true,
        isRecent: true,
        tags: ['women'],
      },
      'getStories',
    ],
    [
      `${short}: InAppFlyer`,
      cms.GET_CURRENT_IN_APP_FLYER_ID_ONLY,
      { client: short },
      'hasCurrentInAppFlyer',
    ],
    [
      `${short}: AppFlyerContent`,
      cms.GET_CURRENT_IN_APP_FLYER,
      { client: short },
      'getCurrentInAppFlyer',
    ],
    [
      `${long}: deal search`,
      cms.SEARCH_CMS,
      { query: 'Samba', type: 'deal', type2: 'single', client: long, onlyActive: true, limit: 10 },
      'searchCMS',
    ],
    [
      `${long}: release search`,
      cms.SEARCH_CMS,
      { query: 'Jordan', type: 'release', client: long, onlyActive: true, limit: 20 },
      'searchCMS',
    ],
    ...(['POPULAR_BRAND', 'POPULAR_CATEGORY', 'OTHER_CATEGORY'] as const).map((tag): Case => [
      `${short}: SearchScreen ${tag}`,
      cms.GET_CATEGORIES,
      { client: short, tag },
      'getCategorys',
    ]),
    [
      `${long}: battle vote`,
      CREATE_INTERACTION_INPUT,
      {
        createInteractionInput: {
          client: long,
          clientSystem: 'ANDROID',
          documentId: '1711111111',
          documentType: 'BATTLE',
          type: 'BATTLEA',
          value: 1,
        },
      },
      'trackCMS',
    ],
  ];
});

/**
 * Rows spread this first and override what differs: SearchEngineContainer ends up with `price_asc`
 * instead of `pop`, and the filter sheet with page 1 instead of 0. The size is left out because
 * rows send different ones, and the category tile none.
 */
const searchStart = { searchProductsClient: 2, searchProductsOrder: 'pop', searchProductsPage: 0 };
/**
 * Kept apart from `searchStart` because some rows, such as the search field, leave both flags out,
 * and the document has to work without them too.
 */
const bothOffers = { includeRegular: true, includeReseller: true };

/**
 * Rows that need no run per edition. The "none" rows send an empty id list and still have to get a
 * value back: an empty list passes the checks below, null does not.
 */
const once: Case[] = [
  [
    'FavoritesList',
    cms.GET_DEALS_BY_IDS,
    { ids: [f.deals[0]._id, f.deals[5]._id] },
    'getDealsByIds',
  ],
  ['FavoritesList, none', cms.GET_DEALS_BY_IDS, { ids: [] }, 'getDealsByIds'],
  ['PushDealModal', cms.GET_DEAL, { getDealId: deal('ksra-app')._id }, 'getDeal'],
  [
    'DiscountButton',
    cms.GET_VOUCHER_FROM_LIST_ID,
    { getVoucherFromListId: deal('ksra-app').voucherFile },
    'getVoucherFromList',
  ],
  [
    'FavoriteReleasesList',
    cms.GET_RELEASES_BY_IDS,
    { getReleasesByIdsId: [f.releases[0]._id, f.releases[40]._id] },
    'getReleasesByIds',
  ],
  [
    'FavoriteReleasesList, none',
    cms.GET_RELEASES_BY_IDS,
    { getReleasesByIdsId: [] },
    'getReleasesByIds',
  ],
  [
    'LinkedReleaseModal',
    cms.GET_RELEASE_BY_ID,
    { getReleaseByIdId: release('raruru-app')._id },
    'getReleaseById',
  ],
  [
    'RatingModal',
    cms.GET_RELEASE_RATING,
    { getReleaseRatingId: release('ksra-app')._id },
    'getReleaseRating',
  ],
  [
    'PushDetailModal',
    cms.GET_PUSH_DETAIL_BY_ID,
    { getPushDetailId: pushDetail('ksra')._id },
    'getPushDetail',
  ],
  [
    'LinkedPushDetailModal',
    cms.GET_PUSH_DETAIL_BY_ID,
    { getPushDetailId: pushDetail('raruru')._id },
    'getPushDetail',
  ],
  ['SneakerBattle', cms.GET_BATTLE_RATING, { getBattleRatingId: '1711111111' }, 'getBattleRating'],
  [
    'rating from a UK region',
    CREATE_INTERACTION_INPUT,
    {
      createInteractionInput: {
        client: 'ksra',
        clientSystem: 'IOS',
        documentId: release('raruru-app')._id,
        documentType: 'RELEASE',
        type: 'RATING',
        value: 8,
      },
    },
    'trackCMS',
  ],
  ['SearchResultContainer colours', catalogue.GET_COLORS, {}, 'colors'],
  ['SearchResultContainer brands', catalogue.GET_BRANDS, {}, 'brands'],
  ['SearchResultContainer information', catalogue.GET_INFORMATION_FILTER, {}, 'searchInformation'],
  [
    'Filters, first models',
    catalogue.GET_MODELS_BY_BRAND_NAME,
    { name: 'ON' },
    'getBrandModelsByBrandName',
  ],
  [
    'Filters, a chosen brand',
    catalogue.GET_MODELS_BY_BRAND_NAME,
    { name: 'New Balance' },
    'getBrandModelsByBrandName',
  ],
  ['AutocompleteContainer', catalogue.AUTOCOMPLETE, { autocompleteQuery: 'sam' }, 'autocomplete'],
  [
    'AutocompleteContainer, empty text',
    catalogue.AUTOCOMPLETE,
    { autocompleteQuery: '' },
    'autocomplete',
  ],
  [
    'FavoriteSneakersList',
    catalogue.GET_PRODUCTS_BY_ARTICLEID,
    { ids: [product.articleNo, f.products[4].articleId], client: 2 },
    'productsByArticleId',
  ],
  [
    'PopularModelsSwipe',
    catalogue.SEARCH_PRODUCTS,
    { ...searchStart, searchProductsArgs: [], searchProductsQuery: '', searchProductsSize: 12 },
    'searchProducts',
  ],
  [
    'SearchEngineContainer',
    catalogue.SEARCH_PRODUCTS,
    {
      ...searchStart,
      searchProductsArgs: [{ key: 'brand.name.keyword', value: ['Puma'] }],
      searchProductsOrder: 'price_asc',
      searchProductsSize: 12,
    },
    'searchProducts',
  ],
  [
    'search field',
    catalogue.SEARCH_PRODUCTS,
    { ...searchStart, searchProductsQuery: 'samba', searchProductsSize: 10 },
    'searchProducts',
  ],
  [
    'all sneakers tile',
    catalogue.SEARCH_PRODUCTS,
    {
      ...searchStart,
      ...bothOffers,
      searchProductsDiscount: false,
      searchProductsSize: 12,
      searchProductsQuery: '',
      searchProductsArgs: [],
    },
    'searchProducts',
  ],
  [
    'sale tile',
    catalogue.SEARCH_PRODUCTS,
    {
      ...searchStart,
      ...bothOffers,
      searchProductsDiscount: true,
      searchProductsSize: 23,
      searchProductsQuery: '',
      searchProductsArgs: [],
    },
    'searchProducts',
  ],
  [
    'men tile',
    catalogue.SEARCH_PRODUCTS,
    {
      ...searchStart,
      ...bothOffers,
      searchProductsDiscount: false,
      searchProductsSize: 23,
      searchProductsQuery: '',
      searchProductsArgs: [{ key: 'category.name.keyword', value: 'Herren' }],
    },
    'searchProducts',
  ],
  [
    'tag pill',
    catalogue.SEARCH_PRODUCTS,
    {
      ...searchStart,
      ...bothOffers,
      searchProductsDiscount: false,
      searchProductsSize: 23,
      searchProductsQuery: 'Air Force 1',
    },
    'searchProducts',
  ],
  [
    'category tile',
    catalogue.SEARCH_PRODUCTS,
    { ...searchStart, ...bothOffers, searchProductsQuery: 'Dunk' },
    'searchProducts',
  ],
  [
    'filter sheet',
    catalogue.SEARCH_PRODUCTS,
    {
      ...searchStart,
      searchProductsArgs: [
        { key: 'availabilities.sizesEu.keyword', value: ['42', '402/3'] },
        { key: 'min_price', value: '5000' },
        { key: 'max_price', value: '20000' },
      ],
      searchProductsDiscount: false,
      includeReseller: true,
      includeRegular: true,
      searchProductsPage: 1,
    },
    'searchProducts',
  ],
  [
    'SneakerSearchShops',
    catalogue.GET_PRODUCT_BY_STYLECODE,
    { styleCode: 'DD1391-100', client: 2 },
    'productByStylecode',
  ],
  [
    'SearchDetailModal',
    catalogue.GET_PRODUCT_BY_NUMBER_AND_CLIENT,
    { productArticleId: product.articleNo, client: 2 },
    'product',
  ],
  [
    'SneakerShops',
    catalogue.GET_SHOPS,
    { ids: product.availabilities.map((a) => a.shop) },
    'getShops',
  ],
];

/**
 * Both suites share this gateway without a reset between tests, so what the battle vote and rating
 * rows write stays for later rows. Keep assertions independent of counts and of row order.
 */
const gateway = gatewayForTests({ resetBeforeEach: false });

describe('every document a view runs', () => {
  // `%s` takes the first entry, the label. `_label` is unused in the body but must stay, or the
  // other arguments would shift by one place.
  it.each([...perEdition, ...once])('%s', async (_label, document, variables, root) => {
    const reply = await post(gateway.url, document, variables);
    // Checked before the status, since the gateway can answer 200 with errors in the body: for a
    // client that accepts plain JSON, even a document that fails validation gets a 200. A failure
    // here also prints the messages.
    expect(reply.body.errors).toBeUndefined();
    expect(reply.status).toBe(200);
    // A nullable root field that finds nothing can answer null without any error, so an id the
    // gateway does not know would pass the checks above.
    expect(reply.body.data?.[root]).not.toBeNull();
    // Not covered by the null check, since undefined is not null: a misspelt `root` such as
    // `getCategories`, or a reply without `data`, gets past that line and fails here.
    expect(reply.body.data?.[root]).toBeDefined();
  });
});

// The documents no view runs still get answers, so a view that starts using one finds data.
const unused: [string, DocumentNode, Record<string, unknown>][] = [
  ['GET_PAGE', cms.GET_PAGE, { getPageId: f.nodes[1]._id }],
  [
    'GET_PUSH_DETAILS',
    cms.GET_PUSH_DETAILS,
    { client: 'ksra', limit: 5, offset: 0, sortOrder: -1, orderBy: 'createdAt' },
  ],
  [
    'GET_RELEASE_DISTRIBUTION',
    cms.GET_RELEASE_DISTRIBUTION,
    { client: 'ksra-app', startDate: hourAgo(24 * 30), endDate: hourAgo(-24 * 30) },
  ],
  [
    'GET_UPCOMING_RELEASES',
    cms.GET_UPCOMING_RELEASES,
    { client: 'raruru-app', limit: 5, offset: 0 },
  ],
  [
    'GET_RESELL_SHOP_BY_ID',
    cms.GET_RESELL_SHOP_BY_ID,
    { getResellShopByIdId: '6344283bb597c04993f5b273' },
  ],
  ['GET_POPULAR_BRANDS', catalogue.GET_POPULAR_BRANDS, { count: 8 }],
  ['GET_PRODUCT_BY_ID', catalogue.GET_PRODUCT_BY_ID, { productByIdId: product.id }],
  ['GET_SHOP', catalogue.GET_SHOP, { shopId: f.shops[0].id }],
  ['GET_PRODUCT_COLORS', catalogue.GET_PRODUCT_COLORS, { client: 2 }],
  ['GET_MODELS', catalogue.GET_MODELS, {}],
  ['GET_PRODUCT_BRANDS', catalogue.GET_PRODUCT_BRANDS, { client: 2 }],
  ['GET_BRANDMODELS', catalogue.GET_BRANDMODELS, {}],
  ['GET_PROCESSORS', catalogue.GET_PROCESSORS, {}],
  ['GET_MAPPING_INFORMATION', catalogue.GET_MAPPING_INFORMATION, {}],
  [
    'SEARCH_INFORMATION',
    catalogue.SEARCH_INFORMATION,
    {
      searchInformationQuery: 'nike',
      searchInformationArgs: [{ key: 'category.name.keyword', value: ['Damen'] }],
    },
  ],
  ['GET_CLIENTS', catalogue.GET_CLIENTS, {}],
  ['GET_CLIENT_ADS', catalogue.GET_CLIENT_ADS, { client: 2 }],
  ['GET_CURRENT_CLIENT', catalogue.GET_CURRENT_CLIENT, {}],
  ['GET_SEO_BY_PATH', catalogue.GET_SEO_BY_PATH, { path: '/sneaker-suche', client: 2 }],
  ['GET_PRODUCTS_BY_IDS', catalogue.GET_PRODUCTS_BY_IDS, { ids: [product.id, 1] }],
  ['GET_PRODUCT', catalogue.GET_PRODUCT, { productArticleId: product.articleNo }],
  ['GET_MAPPING_TYPES', catalogue.GET_MAPPING_TYPES, {}],
  ['GET_MAPPINGS', catalogue.GET_MAPPINGS, { type: 'brand', page: 0, size: 10 }],
  ['GET_SHOPS_PAGINATION', catalogue.GET_SHOPS_PAGINATION, { page: 0, size: 5 }],
];

describe('documents no view runs', () => {
  // These rows have three entries and no root key, so the callback takes one argument fewer than
  // the suite above.
  it.each(unused)('%s', async (_label, document, variables) => {
    const reply = await post(gateway.url, document, variables);
    // A weaker check than for the documents in use: data is not looked at, so a root field that
    // answers null passes as long as the document validates and runs without errors.
    expect(reply.body.errors).toBeUndefined();
    expect(reply.status).toBe(200);
  });
});
