// What the gateway's answers mean: filters, order and paging of the lists, look-ups by id, ratings
// and battle counts built from what was sent, and voucher lists that hand out each code once.
import { reset } from './adminClient';
import { buildFixtures } from './fixtures/buildFixtures';
import { data, gatewayForTests, post } from './testing';

/**
 * The expected ids, counts and ranks below are worked out from this build, so the tests hold only
 * while the gateway serves the same records. Building from the current time keeps release dates in
 * place relative to now.
 */
const f = buildFixtures(Date.now());
const gateway = gatewayForTests();

/**
 * All variables are optional, and GraphQL treats an argument whose variable is not sent as not
 * given. One document can therefore test each filter alone or several together.
 */
const DEALS = `query ($client: String, $tags: [String!], $excludeTags: [String!], $excludeIds: [String!],
  $dealType: String, $mustContainOnlyOneTag: Boolean, $isActive: Boolean, $offset: Int, $limit: Int,
  $orderBy: String, $sortOrder: Float) {
  getDeals(client: $client, tags: $tags, excludeTags: $excludeTags, excludeIds: $excludeIds,
    dealType: $dealType, mustContainOnlyOneTag: $mustContainOnlyOneTag, isActive: $isActive,
    offset: $offset, limit: $limit, orderBy: $orderBy, sortOrder: $sortOrder) {
    totalItems
    items { _id tags dealType isActive }
  }
}`;

interface DealItem {
  _id: string;
  tags: string[];
  dealType: string;
  isActive: boolean;
}

/**
 * Holds inactive deals too; the tests below narrow it where they need to.
 */
const german = f.deals.filter((d) => d.client === 'ksra-app');
/**
 * The query does not select the rank, so the order of an answer is checked by looking the rank up
 * by id.
 */
const rankOf = (id: string) => f.deals.find((d) => d._id === id)!.rank;

describe('getDeals', () => {
  // The limit of 100 is meant to fit all matches into one answer, as the filter tests compare
  // whole lists of ids. More than 100 active deals would break them.
  const base = { client: 'ksra-app', isActive: true, limit: 100, orderBy: 'rank', sortOrder: -1 };
  const active = german.filter((d) => d.isActive);

  // Each row gives a label, the variables laid over base, and the same filter rule written as a
  // test on a fixture deal. Several tags must all be present, unless mustContainOnlyOneTag is set:
  // then one of them is enough.
  it.each<[string, Record<string, unknown>, (d: (typeof german)[number]) => boolean]>([
    [
      'tags: every tag',
      { tags: ['men', 'nike'] },
      (d) => d.tags.includes('men') && d.tags.includes('nike'),
    ],
    [
      'tags with mustContainOnlyOneTag: any tag',
      { tags: ['nike', 'asics'], mustContainOnlyOneTag: true },
      (d) => d.tags.includes('nike') || d.tags.includes('asics'),
    ],
    [
      'excludeTags',
      { excludeTags: ['tech-only', 'hot'] },
      (d) => !d.tags.includes('tech-only') && !d.tags.includes('hot'),
    ],
    [
      'excludeIds',
      { excludeIds: [german[0]._id, german[1]._id] },
      (d) => d._id !== german[0]._id && d._id !== german[1]._id,
    ],
    ['dealType', { dealType: 'double' }, (d) => d.dealType === 'double'],
    [
      'all of them at once',
      { dealType: 'single', tags: ['men'], excludeTags: ['tech-only'] },
      (d) => d.dealType === 'single' && d.tags.includes('men') && !d.tags.includes('tech-only'),
    ],
  ])('%s', async (_label, variables, wanted) => {
    const { getDeals } = await data(gateway.url, DEALS, { ...base, ...variables });
    const expected = active.filter(wanted);
    // Makes sure the fixtures hold a match, since two empty lists would agree even if the filter
    // dropped everything.
    expect(expected.length).toBeGreaterThan(0);
    // Both sides are sorted because only the selection matters here; the order has its own test.
    expect(getDeals.items.map((d: DealItem) => d._id).sort()).toEqual(
      expected.map((d) => d._id).sort(),
    );
    expect(getDeals.totalItems).toBe(expected.length);
  });

  it('keeps inactive deals and the other edition out', async () => {
    const { getDeals } = await data(gateway.url, DEALS, base);
    expect(getDeals.items.every((d: DealItem) => d.isActive)).toBe(true);
    expect(getDeals.totalItems).toBe(active.length);
    // The fixtures must hold at least one inactive deal of this edition, or the checks above would
    // pass without any filtering.
    expect(active.length).toBeLessThan(german.length);
  });

  // The comparisons accept equal neighbours, so deals that share a rank may come in either order.
  it.each([
    [-1, (a: number, b: number) => a >= b],
    [1, (a: number, b: number) => a <= b],
  ])('orders by rank with sortOrder %d', async (sortOrder, inOrder) => {
    const { getDeals } = await data(gateway.url, DEALS, { ...base, sortOrder });
    const ranks = getDeals.items.map((d: DealItem) => rankOf(d._id));
    // slice(1) shifts the index by one, so ranks[i] is the entry just before rank. Ranks 9, 7, 7
    // are compared as (9, 7) and (7, 7).
    ranks.slice(1).forEach((rank: number, i: number) => expect(inOrder(ranks[i], rank)).toBe(true));
  });

  it('pages with offset and limit over the same order, keeping the total', async () => {
    const all = (await data(gateway.url, DEALS, base)).getDeals;
    // Four pages of 7 cover up to 28 deals. They are asked for at the same time, so no page may
    // depend on the one before it having been served.
    const pages = await Promise.all(
      [0, 7, 14, 21].map((offset) => data(gateway.url, DEALS, { ...base, offset, limit: 7 })),
    );
    // The joined pages must equal the full list entry by entry. That also needs deals of equal
    // rank to come in the same order in each request, or one could show up twice and another not
    // at all.
    expect(pages.flatMap((p) => p.getDeals.items)).toEqual(all.items);
    expect(pages.map((p) => p.getDeals.totalItems)).toEqual([
      all.totalItems,
      all.totalItems,
      all.totalItems,
      all.totalItems,
    ]);
    // The last page holds what is left after three full ones: with 25 deals it has 4. The fixtures
    // must keep the total between 21 and 28 for this test to hold.
    expect(pages[3].getDeals.items.length).toBe(all.totalItems - 21);
  });

  it('rejects a negative offset and an unknown order field', async () => {
    for (const variables of [{ offset: -1 }, { orderBy: 'popularity' }]) {
      const reply = await post(gateway.url, DEALS, { ...base, ...variables });
      // Both inputs fit the types of the query, a number and a string, so it is the value that is
      // refused here.
      expect(reply.body.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    }
  });
});

const RELEASES = `query ($client: String, $hasReleaseDate: Boolean, $releaseDate: DateTime,
  $releaseDateOrder: String, $orderBy: String, $sortOrder: Float, $offset: Int, $limit: Int, $tags: [String!]) {
  getReleases(client: $client, isActive: true, hasReleaseDate: $hasReleaseDate, releaseDate: $releaseDate,
    releaseDateOrder: $releaseDateOrder, orderBy: $orderBy, sortOrder: $sortOrder, offset: $offset,
    limit: $limit, tags: $tags) {
    totalItems
    items { _id releaseDate hasReleaseDate createdAt }
  }
}`;

describe('getReleases', () => {
  // Ten hours back rather than now, so that a release which came out a few hours ago still counts
  // as upcoming.
  const cutOff = new Date(Date.now() - 10 * 3600_000).toISOString();
  const dated = {
    client: 'ksra-app',
    hasReleaseDate: true,
    releaseDate: cutOff,
    orderBy: 'releaseDate',
    limit: 100,
  };
  // Only active releases, unlike the list of deals of the same name above, because the query asks
  // for isActive: true.
  const german = f.releases.filter((r) => r.client === 'ksra-app' && r.isActive);
  const times = (items: { releaseDate: string }[]) => items.map((r) => Date.parse(r.releaseDate));

  // A release exactly at the cut-off belongs to "after", so the two directions share no release
  // and leave none out. Upcoming ones are read soonest first, past ones latest first.
  it.each([
    ['after', 1, (t: number) => t >= Date.parse(cutOff), (a: number, b: number) => a <= b],
    ['before', -1, (t: number) => t < Date.parse(cutOff), (a: number, b: number) => a >= b],
  ] as const)(
    '"%s" the cut-off, sortOrder %d',
    async (releaseDateOrder, sortOrder, side, inOrder) => {
      const { getReleases } = await data(gateway.url, RELEASES, {
        ...dated,
        releaseDateOrder,
        sortOrder,
      });
      // The flag and the date are both required: a release can carry a date while its flag says it
      // has none.
      const expected = german.filter(
        (r) => r.hasReleaseDate && r.releaseDate && side(Date.parse(r.releaseDate)),
      );
      // The total is compared with the fixtures, while the lines below look at the entries
      // themselves, so neither a missing nor a misplaced release goes unnoticed.
      expect(getReleases.totalItems).toBe(expected.length);
      const list = times(getReleases.items);
      expect(list.every(side)).toBe(true);
      list.slice(1).forEach((t, i) => expect(inOrder(list[i], t)).toBe(true));
    },
  );

  it('lists a release of a few hours ago among the upcoming ones, and upcoming ones lie ahead', async () => {
    const { getReleases } = await data(gateway.url, RELEASES, {
      ...dated,
      releaseDateOrder: 'after',
      sortOrder: 1,
    });
    const list = times(getReleases.items);
    // With ascending order the first entry is the earliest, so it alone shows whether a release
    // already out is still listed.
    expect(list[0]).toBeLessThan(Date.now());
    // The hour of margin keeps releases due right now from counting as lying ahead. The fixtures
    // must hold at least ten beyond it.
    expect(list.filter((t) => t > Date.now() + 3600_000).length).toBeGreaterThanOrEqual(10);
  });

  it('lists undated releases by creation, newest first, whatever date they carry', async () => {
    const { getReleases } = await data(gateway.url, RELEASES, {
      client: 'ksra-app',
      hasReleaseDate: false,
      orderBy: 'createdAt',
      sortOrder: -1,
      limit: 100,
    });
    expect(getReleases.totalItems).toBe(german.filter((r) => !r.hasReleaseDate).length);
    expect(
      getReleases.items.every((r: { hasReleaseDate: boolean }) => r.hasReleaseDate === false),
    ).toBe(true);
    // At least one undated release carries a releaseDate. The filter must therefore go by the
    // hasReleaseDate flag and not by whether a date is present.
    expect(getReleases.items.some((r: { releaseDate: string | null }) => r.releaseDate)).toBe(true);
    const created = getReleases.items.map((r: { createdAt: string }) => Date.parse(r.createdAt));
    created
      .slice(1)
      .forEach((t: number, i: number) => expect(created[i]).toBeGreaterThanOrEqual(t));
  });

  it('pages without overlap', async () => {
    const variables = { ...dated, releaseDateOrder: 'before', sortOrder: -1, limit: 5 };
    const first = (await data(gateway.url, RELEASES, { ...variables, offset: 0 })).getReleases;
    const second = (await data(gateway.url, RELEASES, { ...variables, offset: 5 })).getReleases;
    const ids = [...first.items, ...second.items].map((r: { _id: string }) => r._id);
    // Ten different ids mean that both pages of 5 are full and have no release in common.
    expect(new Set(ids).size).toBe(10);
    expect(second.totalItems).toBe(first.totalItems);
  });

  it('rejects a cut-off direction other than "before" and "after"', async () => {
    const reply = await post(gateway.url, RELEASES, { ...dated, releaseDateOrder: 'since' });
    expect(reply.body.errors?.[0].message).toMatch(/releaseDateOrder/);
  });
});

/**
 * The client is fixed at 2 in the document. A filter is a key with a value, and the tests send
 * that value both as a list and as a single string.
 */
const SEARCH = `query ($args: [SearchArgsInputDto!], $order: String, $page: Int, $size: Int, $query: String,
  $discount: Boolean, $includeReseller: Boolean, $includeRegular: Boolean) {
  searchProducts(client: 2, args: $args, order: $order, page: $page, size: $size, query: $query,
    discount: $discount, includeReseller: $includeReseller, includeRegular: $includeRegular) {
    hits { articleId minPrice discount baseScore brand { name } category { name } availabilities { isResellerShop sizesEu } }
    pagination { currentPage pageCount pageSize total }
  }
}`;

interface Hit {
  articleId: string;
  minPrice: number;
  discount: number;
  baseScore: number;
  brand: { name: string };
  category: { name: string };
  availabilities: { isResellerShop: boolean; sizesEu: string[] }[];
}

describe('searchProducts', () => {
  // Asks for 100 hits unless the test names its own size, which wins because the variables are
  // spread last.
  const search = async (variables: Record<string, unknown>) =>
    (await data(gateway.url, SEARCH, { size: 100, ...variables })).searchProducts as {
      hits: Hit[];
      pagination: { currentPage: number; pageCount: number; pageSize: number; total: number };
    };
  // Counts over the fixture products directly, so the expected total does not depend on the search
  // under test.
  const count = (test: (p: (typeof f.products)[number]) => boolean) =>
    f.products.filter(test).length;

  // Each row holds a label, the variables, a test for the hits and the expected total. The two
  // checks complete each other: the test catches hits that should not be there, the total catches
  // products left out. Values under one key are alternatives, while different keys must all match;
  // price bounds are in cents and include the bound itself. The size "402/3" has to find products
  // listed with "40 2/3".
  it.each<[string, Record<string, unknown>, (h: Hit) => boolean, number]>([
    [
      'OR within a key',
      { args: [{ key: 'brand.name.keyword', value: ['Puma', 'Vans'] }] },
      (h) => ['Puma', 'Vans'].includes(h.brand.name),
      count((p) => ['Puma', 'Vans'].includes(p.brand.name)),
    ],
    [
      'AND across keys',
      {
        args: [
          { key: 'brand.name.keyword', value: ['Nike'] },
          { key: 'category.name.keyword', value: 'Damen' },
        ],
      },
      (h) => h.brand.name === 'Nike' && h.category.name === 'Damen',
      count((p) => p.brand.name === 'Nike' && p.category.name === 'Damen'),
    ],
    [
      'price bounds in cents',
      {
        args: [
          { key: 'min_price', value: '10000' },
          { key: 'max_price', value: '15000' },
        ],
      },
      (h) => h.minPrice >= 10000 && h.minPrice <= 15000,
      count((p) => p.minPrice >= 10000 && p.minPrice <= 15000),
    ],
    [
      'a size with its blank dropped',
      { args: [{ key: 'availabilities.sizesEu.keyword', value: ['402/3'] }] },
      (h) => h.availabilities.some((a) => a.sizesEu.includes('40 2/3')),
      count((p) => p.availabilities.some((a) => a.sizesEu.includes('40 2/3'))),
    ],
    [
      'brands that begin with an umlaut or a digit',
      { args: [{ key: 'brand.name.keyword', value: ['Ödland', '361°'] }] },
      (h) => ['Ödland', '361°'].includes(h.brand.name),
      count((p) => ['Ödland', '361°'].includes(p.brand.name)),
    ],
    ['discounted only', { discount: true }, (h) => h.discount > 0, count((p) => p.discount > 0)],
    [
      'reseller offers only',
      { includeRegular: false },
      (h) => h.availabilities.some((a) => a.isResellerShop),
      count((p) => p.availabilities.some((a) => a.isResellerShop)),
    ],
    [
      'a search text',
      { query: 'air force' },
      (h) => h.articleId.startsWith('CW2288'),
      count((p) => p.model === 'Air Force 1'),
    ],
  ])('%s', async (_label, variables, wanted, expected) => {
    const { hits, pagination } = await search(variables);
    // A row whose filter matches no fixture product would prove nothing, so this fails once the
    // sample data change that far.
    expect(expected).toBeGreaterThan(0);
    expect(hits.every(wanted)).toBe(true);
    // The total is compared rather than the number of hits, because hits stop at the page size.
    expect(pagination.total).toBe(expected);
  });

  it.each([
    ['pop', (a: Hit, b: Hit) => a.baseScore >= b.baseScore],
    ['price_asc', (a: Hit, b: Hit) => a.minPrice <= b.minPrice],
  ])('orders by "%s"', async (order, inOrder) => {
    const { hits } = await search({ order });
    // An order must not drop products: either all of them come back or a full page of 100.
    expect(hits).toHaveLength(Math.min(f.products.length, 100));
    hits.slice(1).forEach((hit, i) => expect(inOrder(hits[i], hit)).toBe(true));
  });

  it('pages from 0 with a page count, a short last page and empty pages beyond', async () => {
    const total = f.products.length;
    // Pages count from 0. These four are the first two, the last one and one past the end, for a
    // catalogue of 93 to 115 products.
    const pages = await Promise.all([0, 1, 4, 5].map((page) => search({ page, size: 23 })));
    expect(pages.map((p) => p.pagination)).toEqual(
      [0, 1, 4, 5].map((currentPage) => ({
        currentPage,
        pageCount: Math.ceil(total / 23),
        pageSize: 23,
        total,
      })),
    );
    // With 100 products, for example, pageCount is 5, the last page has 100 - 92 = 8 hits, and
    // page 5 is empty instead of being an error.
    expect(pages.map((p) => p.hits.length)).toEqual([23, 23, total - 4 * 23, 0]);
    const firstTwo = [...pages[0].hits, ...pages[1].hits].map((h) => h.articleId);
    // 2 * 23 different articles, so the first two pages do not overlap.
    expect(new Set(firstTwo).size).toBe(46);
  });

  it('answers nothing matched with a page count of 0', async () => {
    const { hits, pagination } = await search({ query: 'no such sneaker anywhere' });
    expect(hits).toEqual([]);
    // Nothing found counts as no page at all, not as one empty page.
    expect(pagination).toMatchObject({ total: 0, pageCount: 0 });
  });

  // A mistake in the request is reported instead of being ignored; an unknown key that was skipped
  // would quietly return the whole catalogue.
  it.each([
    ['an unknown filter key', { args: [{ key: 'size', value: ['42'] }] }],
    ['a price bound that is no number', { args: [{ key: 'min_price', value: 'fünf' }] }],
    ['an unknown order', { order: 'newest' }],
    ['a page size of 0', { size: 0 }],
  ])('rejects %s', async (_label, variables) => {
    const reply = await post(gateway.url, SEARCH, variables);
    expect(reply.body.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });
});

describe('look-ups by id', () => {
  const unknown = '000000000000000000000000';

  // The root field is named beside each query because it is also the key of the expected answer.
  it.each([
    ['getDeal', `{ getDeal(id: "${unknown}") { _id } }`],
    ['getReleaseById', `{ getReleaseById(id: "${unknown}") { _id } }`],
    ['getPushDetail', `{ getPushDetail(id: "${unknown}") { _id } }`],
    ['getVoucherFromList', `{ getVoucherFromList(id: "${unknown}") { code } }`],
    ['getBattleRating', `{ getBattleRating(id: "no-such-battle") { valuea } }`],
    ['getReleaseRating', `{ getReleaseRating(id: "${unknown}") }`],
    ['getNodeByPath', `{ getNodeByPath(path: "/nowhere", client: "ksra-app") { _id } }`],
    ['product', `{ product(articleId: "XX0000-000", client: 2) { id } }`],
    ['productByStylecode', `{ productByStylecode(styleCode: "XX0000-000", client: 2) { id } }`],
  ])('%s of an unknown id is null', async (root, query) => {
    const reply = await post(gateway.url, query);
    // The whole body is compared, so an errors entry would fail the test: an unknown id is an
    // ordinary null, not a failure.
    expect(reply.body).toEqual({ data: { [root]: null } });
  });

  it('skips unknown ids in list look-ups and keeps the asked order', async () => {
    // Taken against their fixture order, the later deal first, so an answer in stored order would
    // not pass.
    const [a, b] = [f.deals[3]._id, f.deals[1]._id];
    const reply = await data(
      gateway.url,
      `query ($ids: [String!]!, $shops: [Int!]!) { getDealsByIds(ids: $ids) { _id } getShops(ids: $shops) { id } }`,
      { ids: [a, unknown, b], shops: [105, 199, 101] },
    );
    // The unknown id leaves no null in its place, so the answer can be shorter than the list of
    // ids sent.
    expect(reply.getDealsByIds).toEqual([{ _id: a }, { _id: b }]);
    expect(reply.getShops).toEqual([{ id: 105 }, { id: 101 }]);
  });

  it('finds a product by a 32-character article number and by its style code', async () => {
    // The same argument takes two kinds of key. Both look-ups below must lead to the same product,
    // which is answered under its articleId either way. The fixtures need at least one article
    // number of this length.
    const p = f.products.find((x) => x.articleNo.length === 32)!;
    const q = `query ($key: String!) { product(articleId: $key, client: 2) { articleId } }`;
    expect((await data(gateway.url, q, { key: p.articleNo })).product).toEqual({
      articleId: p.articleId,
    });
    expect((await data(gateway.url, q, { key: p.articleId })).product).toEqual({
      articleId: p.articleId,
    });
  });

  it('answers a release asked for with another edition’s client as null', async () => {
    const r = f.releases.find((x) => x.client === 'ksra-app')!;
    const q = `query ($id: String!, $client: String) { getReleaseById(id: $id, client: $client) { _id } }`;
    // The id exists, but under another client, and is answered like an unknown one.
    expect(
      (await data(gateway.url, q, { id: r._id, client: 'raruru-app' })).getReleaseById,
    ).toBeNull();
    // Without a client the id alone decides.
    expect((await data(gateway.url, q, { id: r._id })).getReleaseById).toEqual({ _id: r._id });
  });
});

const TRACK = `mutation ($input: CreateInteractionInput!) { trackCMS(createInteractionInput: $input) }`;
/**
 * Variables for a rating of a release. The client is written "ksra" here and "ksra-app" in vote,
 * and the gateway has to take both; the rating is read back by document id alone.
 */
const rating = (documentId: string, value: number) => ({
  input: {
    client: 'ksra',
    clientSystem: 'ANDROID',
    documentType: 'RELEASE',
    documentId,
    type: 'RATING',
    value,
  },
});
/**
 * A vote names its side through the type, and its value is fixed at 1; a test below overrides both
 * to see them refused.
 */
const vote = (documentId: string, type: 'BATTLEA' | 'BATTLEB') => ({
  input: {
    client: 'ksra-app',
    clientSystem: 'IOS',
    documentType: 'BATTLE',
    documentId,
    type,
    value: 1,
  },
});

// These tests change the gateway's state and expect exact numbers. One brings the battle to 413
// and 390, while another expects 412 and 388, so what a test sends must be gone before the next
// one starts.
describe('interactions', () => {
  const RATING = `query ($id: String!) { getReleaseRating(id: $id) }`;
  const BATTLE = `query ($id: String!) { getBattleRating(id: $id) { valuea valueb } }`;

  it('averages the seeded ratings with every rating sent', async () => {
    const seeded = f.releases.find((r) => r.ratingSeed)!;
    const { sum, count } = seeded.ratingSeed!;
    await data(gateway.url, TRACK, rating(seeded._id, 10));
    await data(gateway.url, TRACK, rating(seeded._id, 0));
    const { getReleaseRating } = await data(gateway.url, RATING, { id: seeded._id });
    // The 0 has to count as a rating. With a seed of sum 40 and count 5 the average is 50 / 7 =
    // 7.14; if the 0 were skipped it would be 50 / 6 = 8.33. Two digits of precision leave room
    // for a rounded answer.
    expect(getReleaseRating).toBeCloseTo((sum + 10) / (count + 2), 2);
  });

  it('has no average until someone rates, then the ratings sent', async () => {
    const unrated = f.releases.find((r) => !r.ratingSeed)!;
    // Null and not 0, because 0 is a rating someone can give.
    expect((await data(gateway.url, RATING, { id: unrated._id })).getReleaseRating).toBeNull();
    await data(gateway.url, TRACK, rating(unrated._id, 7));
    await data(gateway.url, TRACK, rating(unrated._id, 4));
    // (7 + 4) / 2 = 5.5, so the average keeps its fraction although single ratings must be whole
    // numbers.
    expect((await data(gateway.url, RATING, { id: unrated._id })).getReleaseRating).toBe(5.5);
  });

  it('counts votes on top of the seeded battle counts, and for a battle nobody voted in yet', async () => {
    await data(gateway.url, TRACK, vote('1711111111', 'BATTLEA'));
    await data(gateway.url, TRACK, vote('1711111111', 'BATTLEB'));
    await data(gateway.url, TRACK, vote('1711111111', 'BATTLEB'));
    await data(gateway.url, TRACK, vote('brand-new-battle', 'BATTLEA'));
    // The seed is 412 to 388; one vote for A and two for B make it 413 to 390.
    expect((await data(gateway.url, BATTLE, { id: '1711111111' })).getBattleRating).toEqual({
      valuea: 413,
      valueb: 390,
    });
    // A battle without a seed starts from 0 to 0 with its first vote. Before any vote its look-up
    // gives null, as "no-such-battle" shows above.
    expect((await data(gateway.url, BATTLE, { id: 'brand-new-battle' })).getBattleRating).toEqual({
      valuea: 1,
      valueb: 0,
    });
  });

  // Ratings are whole numbers up to 10, a vote counts exactly 1, and the type has to suit the kind
  // of document.
  it.each([
    ['a rating above 10', rating(f.releases[0]._id, 11)],
    ['a rating with a fraction', rating(f.releases[0]._id, 7.5)],
    ['a vote worth 2', { input: { ...vote('1711111111', 'BATTLEA').input, value: 2 } }],
    [
      'a vote typed as a rating',
      { input: { ...vote('1711111111', 'BATTLEA').input, type: 'RATING' } },
    ],
  ])('refuses %s and records nothing', async (_label, variables) => {
    // Read before the bad request so that the comparison works whether this release has a seeded
    // rating or still answers null.
    const before = await data(gateway.url, RATING, { id: f.releases[0]._id });
    const reply = await post(gateway.url, TRACK, variables);
    expect(reply.body.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    expect(await data(gateway.url, RATING, { id: f.releases[0]._id })).toEqual(before);
    // The seeded counts, unchanged: a refused vote must not be counted before it is checked.
    expect((await data(gateway.url, BATTLE, { id: '1711111111' })).getBattleRating).toEqual({
      valuea: 412,
      valueb: 388,
    });
  });
});

describe('voucher lists', () => {
  const VOUCHER = `query ($id: String!) { getVoucherFromList(id: $id) { code } }`;
  // The second list has to hold exactly one code, because the test below expects it to be used up
  // after a single request.
  const [shared, single] = f.voucherLists;

  it('hands out each code of a list once, in turn', async () => {
    const codes = [];
    // One request after the other, as the codes are compared in the order they were handed out;
    // requests sent together could be answered out of turn.
    for (let i = 0; i < shared.codes.length; i += 1) {
      codes.push((await data(gateway.url, VOUCHER, { id: shared._id })).getVoucherFromList.code);
    }
    expect(codes).toEqual(shared.codes);
  });

  it('fails with a message once a list is used up, and starts over after a reset', async () => {
    expect((await data(gateway.url, VOUCHER, { id: single._id })).getVoucherFromList).toEqual({
      code: single.codes[0],
    });
    const reply = await post(gateway.url, VOUCHER, { id: single._id });
    // The field is null as with an unknown list, so the error message is what tells a used-up list
    // from one that does not exist.
    expect(reply.body.data).toEqual({ getVoucherFromList: null });
    expect(reply.body.errors?.[0].message).toMatch(/taken/);
    await reset(gateway.url);
    // After a reset the list begins again with its first code, so the same code is handed out a
    // second time.
    expect((await data(gateway.url, VOUCHER, { id: single._id })).getVoucherFromList).toEqual({
      code: single.codes[0],
    });
  });
});
