/*
 * Tests how pages of releases become one cached list, on two levels. The first suite calls the
 * merge function directly with plain objects and covers its branches: first page, later page, no
 * page, missing counts and missing ids. The second writes and reads real `GET_RELEASES` queries
 * through the cache that `createCache` builds, which also brings in the key arguments that decide
 * which requests share a list.
 */
import { createCache } from './client';
import { GET_RELEASES } from './documents/cms';
import { type CachedReleasePage, mergeReleasePages } from './releasePages';
import type { GetReleasesVariables } from './records';

type Item = { __typename?: string; _id?: string | null };

/**
 * The range is half open: `ids(18, 38)` gives 20 items, r18 to r37.
 */
const ids = (from: number, to: number): Item[] =>
  Array.from({ length: to - from }, (_, i) => ({ __typename: 'Release', _id: `r${from + i}` }));

/**
 * Without a count the `totalItems` key is left out altogether, as in an answer that doesn't carry
 * it.
 */
const page = (items: Item[], totalItems?: number): CachedReleasePage => ({
  __typename: 'ReleasePage',
  items,
  ...(totalItems === undefined ? {} : { totalItems }),
});

// Plain objects stand in for cache records; the real cache is exercised further down.
function merge(
  existing: CachedReleasePage | undefined,
  incoming: CachedReleasePage,
  args: Record<string, unknown> | null,
) {
  const options = {
    args,
    // The merge reads ids through `readField`, since cached items may be references; for plain
    // objects a property lookup does the same.
    readField: (field: string, from: Record<string, unknown>) => from?.[field],
  } as unknown as Parameters<typeof mergeReleasePages>[2];
  return mergeReleasePages(existing, incoming, options) as CachedReleasePage;
}

const idsOf = (result: CachedReleasePage) => (result.items as Item[]).map((item) => item._id);

describe('mergeReleasePages', () => {
  it('appends a second page of 20 in server order and takes its count', () => {
    const first = merge(undefined, page(ids(0, 20), 50), { offset: 0, limit: 20 });
    const second = merge(first, page(ids(20, 40), 51), { offset: 20, limit: 20 });
    expect(idsOf(second)).toEqual(ids(0, 40).map((item) => item._id));
    expect(second.totalItems).toBe(51);
  });

  // r18 and r19 come in twice, so 20 held and 20 incoming items make 38, each at the place it
  // first had.
  it('drops releases of a later page that are already held', () => {
    const held = page(ids(0, 20), 50);
    const result = merge(held, page(ids(18, 38), 50), { offset: 20 });
    expect(result.items).toHaveLength(38);
    expect(idsOf(result)).toEqual(ids(0, 38).map((item) => item._id));
  });

  // The merge reads an offset that isn't a number as 0, so all three cases count as a first page.
  // Sixty releases are held by then, and the refetch must leave just its own 20 and its own count.
  it.each([
    ['offset 0', { offset: 0, limit: 20 }],
    ['no offset', { limit: 20 }],
    ['no arguments', null],
  ])('replaces everything held with a first page (%s)', (_label, args) => {
    let held = merge(undefined, page(ids(0, 20), 60), { offset: 0 });
    held = merge(held, page(ids(20, 40), 60), { offset: 20 });
    held = merge(held, page(ids(40, 60), 60), { offset: 40 });
    const refetched = merge(held, page(ids(100, 120), 70), args);
    expect(idsOf(refetched)).toEqual(ids(100, 120).map((item) => item._id));
    expect(refetched.totalItems).toBe(70);
  });

  it('keeps the held count when a later page has none', () => {
    const result = merge(page(ids(0, 20), 42), page(ids(20, 25)), { offset: 20 });
    expect(result.totalItems).toBe(42);
    expect(result.items).toHaveLength(25);
  });

  // A first page is returned as it came, so its unusable items stay until a later page is joined.
  // The join then filters both sides: of the four held items just "a" survives, and of the
  // incoming ones "b" is added while `{}` and the second "a" are dropped.
  it('drops items without an _id when joining, but a first page keeps them', () => {
    const first = merge(undefined, page([{ _id: 'a' }, { _id: null }, { _id: '' }, {}], 10), {
      offset: 0,
    });
    expect(first.items).toHaveLength(4);

    const joined = merge(first, page([{ _id: 'b' }, {}, { _id: 'a' }], 10), { offset: 4 });
    expect(idsOf(joined)).toEqual(['a', 'b']);
  });

  it('keeps the held list when no page came in', () => {
    const held = page(ids(0, 20), 42);
    // `toBe` asks for the same object, not an equal copy. Offset 0 is tried too, because the check
    // for a missing page has to come before the rule that a first page replaces the list.
    expect(merge(held, null as unknown as CachedReleasePage, { offset: 20 })).toBe(held);
    expect(merge(held, null as unknown as CachedReleasePage, { offset: 0 })).toBe(held);
  });

  it('joins when either side holds no items', () => {
    expect(idsOf(merge(page([]), { totalItems: 3 }, { offset: 20 }))).toEqual([]);
    const noItemsHeld: CachedReleasePage = { totalItems: 3 };
    expect(idsOf(merge(noItemsHeld, page(ids(0, 2)), { offset: 20 }))).toEqual(['r0', 'r1']);
  });
});

describe('getReleases in the cache', () => {
  // A whole release, because `readQuery` gives null as soon as a selected field is missing from
  // the cache. A field newly selected by `GET_RELEASES` has to be added here too.
  const release = (id: string) => ({
    __typename: 'Release' as const,
    headline: `Sneaker ${id}`,
    updatedAt: '2024-05-01T08:00:00.000Z',
    createdAt: '2024-04-01T08:00:00.000Z',
    _id: id,
    content: { dynamicContent: [] },
    price: 120,
    reducedPrice: null,
    releaseDate: '2024-05-10T08:00:00.000Z',
    hasReleaseDate: true,
    articleId: `ST-${id}`,
    path: `/releases/${id}`,
    shops: [],
    raffles: [],
    images: [],
  });

  const write = (
    cache: ReturnType<typeof createCache>,
    variables: GetReleasesVariables,
    releaseIds: string[],
    totalItems: number,
  ) =>
    cache.writeQuery({
      query: GET_RELEASES,
      variables,
      data: {
        getReleases: { __typename: 'ReleasePage', totalItems, items: releaseIds.map(release) },
      },
    });

  const read = (cache: ReturnType<typeof createCache>, variables: GetReleasesVariables) =>
    cache.readQuery({ query: GET_RELEASES, variables })?.getReleases;

  // Has no `offset`, so each write adds its own. Reading without one finds the same list, as
  // `offset` and `limit` are not among the key arguments.
  const upcoming: GetReleasesVariables = {
    client: 'ksra-app',
    isActive: true,
    hasReleaseDate: true,
    orderBy: 'releaseDate',
    sortOrder: 1,
    releaseDateOrder: 'after',
    releaseDate: '2024-05-01T00:00:00.000Z',
    limit: 20,
  };

  // "c" ends the first page and starts the second, as when the list shifts between two requests.
  // Reading with offset 0 still gives the whole joined list, and the count is that of the later
  // write.
  it('joins pages of normalised releases without repeats', () => {
    const cache = createCache();
    write(cache, { ...upcoming, offset: 0 }, ['a', 'b', 'c'], 5);
    write(cache, { ...upcoming, offset: 3 }, ['c', 'd', 'e'], 6);

    const list = read(cache, { ...upcoming, offset: 0 });
    expect(list?.items?.map((item) => item._id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(list?.totalItems).toBe(6);
  });

  // `releaseDate` is a key argument, so ten hours' difference makes a second list. If it were not,
  // the first page of `later` would replace "a" and "b".
  it('never mixes two lists that differ only in releaseDate', () => {
    const cache = createCache();
    const later = { ...upcoming, releaseDate: '2024-05-01T10:00:00.000Z' };
    write(cache, { ...upcoming, offset: 0 }, ['a', 'b'], 2);
    write(cache, { ...later, offset: 0 }, ['x'], 1);
    write(cache, { ...later, offset: 1 }, ['y'], 2);

    expect(read(cache, upcoming)?.items?.map((item) => item._id)).toEqual(['a', 'b']);
    expect(read(cache, later)?.items?.map((item) => item._id)).toEqual(['x', 'y']);
  });
});
