/*
 * Runs the `getDeals` cache policy through a real cache, writing pages as answers would and
 * reading back deal ids. Order matters: reading a window registers it in the field's storage, and
 * a later write to that window replaces its list, while a write to an unknown window may extend
 * another list. The helpers share one `filter`, so their windows land in the same cache field and
 * can affect each other.
 */
import { queryData } from '../../test/queryResult';
import { createCache } from './client';
import { GET_DEALS } from './documents/cms';
import type { ResultOf } from './documentTypes';
import type { GetDealsVariables } from './records';

type GetDealsResult = ResultOf<typeof GET_DEALS>;

type Cache = ReturnType<typeof createCache>;

const filter: GetDealsVariables = {
  dealType: 'single',
  orderBy: 'rank',
  sortOrder: -1,
  client: 'ksra-app',
  isActive: true,
  excludeTags: ['tech-only'],
};

/**
 * `to` is exclusive: `dealIds(3, 5)` gives d3 and d4.
 */
const dealIds = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `d${from + i}`);

function write(
  cache: Cache,
  window: { offset: number; limit: number },
  ids: string[],
  total = 100,
) {
  cache.writeQuery({
    query: GET_DEALS,
    variables: { ...filter, ...window },
    data: queryData(GET_DEALS, {
      getDeals: {
        __typename: 'DealPage',
        totalItems: total,
        items: ids.map((_id) => ({ __typename: 'Deal', _id, headline: `Deal ${_id}` })),
      },
    }) as GetDealsResult,
  });
}

/**
 * Without offset and limit the window key is ':', which gives no paging start, so later pages are
 * not appended to this list.
 */
function writeUnbounded(cache: Cache, ids: string[]) {
  cache.writeQuery({
    query: GET_DEALS,
    variables: filter,
    data: queryData(GET_DEALS, {
      getDeals: {
        __typename: 'DealPage',
        totalItems: 100,
        items: ids.map((_id) => ({ __typename: 'Deal', _id, headline: `Deal ${_id}` })),
      },
    }) as GetDealsResult,
  });
}

/** What a block watching this window sees; reading it also marks the window as watched. */
function read(cache: Cache, window: { offset: number; limit: number }, variables = filter) {
  const page = cache.readQuery({ query: GET_DEALS, variables: { ...variables, ...window } });
  return page?.getDeals?.items?.map((deal) => deal._id) ?? null;
}

describe('the deal-list cache policy', () => {
  it('appends pages to the paging list only, not to another block of the same deals', () => {
    const cache = createCache();
    const top = { offset: 0, limit: 3 };
    const paging = { offset: 3, limit: 10 };
    // Both windows are read before the writes, as mounted blocks do. Otherwise the page at offset
    // 3 would be appended to the top list, whose three deals end there.
    read(cache, top);
    read(cache, paging);
    write(cache, top, dealIds(0, 3));
    write(cache, paging, dealIds(3, 13));
    // A slider of the same deals asks for the first ones without offset or limit.
    cache.readQuery({ query: GET_DEALS, variables: filter });
    writeUnbounded(cache, dealIds(0, 13));

    // No query has read this window, so it joins the list that ends at 13: '3:10' holds ten deals
    // from 3. That list then ends at 23, where the next page joins. The slider also holds 13 deals
    // but is skipped.
    write(cache, { offset: 13, limit: 10 }, dealIds(13, 23));
    write(cache, { offset: 23, limit: 10 }, dealIds(23, 33));

    expect(read(cache, top)).toEqual(dealIds(0, 3));
    expect(read(cache, paging)).toEqual(dealIds(3, 33));
    const slider = cache.readQuery({ query: GET_DEALS, variables: filter });
    expect(slider?.getDeals?.items?.map((deal) => deal._id)).toEqual(dealIds(0, 13));
    // Another filter keeps a list of its own.
    expect(read(cache, paging, { ...filter, tags: ['women'] })).toBeNull();
  });

  it('goes back to the first page when the list is fetched again, and keeps its first total', () => {
    const cache = createCache();
    const paging = { offset: 0, limit: 10 };
    read(cache, paging);
    write(cache, paging, dealIds(0, 10), 40);
    // Appended, since 0 + 10 = 10, but only the items are taken over, so the total 41 is dropped.
    write(cache, { offset: 10, limit: 10 }, dealIds(10, 20), 41);
    expect(
      cache.readQuery({ query: GET_DEALS, variables: { ...filter, ...paging } })?.getDeals,
    ).toMatchObject({ totalItems: 40, items: expect.any(Array) });

    // The window '0:10' has been read, so this write replaces all twenty deals with its ten.
    write(cache, paging, dealIds(50, 60), 42);
    expect(read(cache, paging)).toEqual(dealIds(50, 60));
  });

  it('keeps a page that follows no list as a list of its own', () => {
    const cache = createCache();
    write(cache, { offset: 40, limit: 10 }, dealIds(40, 50));
    expect(read(cache, { offset: 40, limit: 10 })).toEqual(dealIds(40, 50));
  });
});
