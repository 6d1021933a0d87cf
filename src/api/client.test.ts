/*
 * Exercises the client from the network inwards: the timeout wrapper around `fetch`, the cleaning
 * of answers before they are cached, and the cache's shared reads. Fetch functions are passed in,
 * so no request leaves the process: `answer` builds an immediate reply and `hanging` one that ends
 * only by abort. The cache cases use `createCache` directly, without a client.
 */
import { gql } from '@apollo/client';

import { GET_DEAL } from './documents/cms';
import { createApolloClient, createCache, fetchWithTimeout, REQUEST_TIMEOUT_MS } from './client';

const answer = (body: unknown) =>
  ({
    ok: true,
    status: 200,
    headers: new Headers({ 'content-type': 'application/json' }),
    // `HttpLink` reads the body with `text()` and parses it itself, so no `json()` is needed.
    text: async () => JSON.stringify(body),
  }) as unknown as Response;

/** A fetch that answers only when aborted, as a hung gateway does. */
const hanging: typeof fetch = (_input, init) =>
  new Promise((_resolve, reject) => {
    init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
  });

describe('fetchWithTimeout', () => {
  // Must be installed before `fetchWithTimeout` runs, because its timer starts with the request.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails a request still unanswered after the timeout', async () => {
    const request = fetchWithTimeout(hanging, REQUEST_TIMEOUT_MS)('http://gateway.test');
    // The expectation is attached before time moves, so the rejection already has a handler when
    // the timeout fires. Awaiting it first would hang, since nothing else advances the clock.
    const failed = expect(request).rejects.toThrow(`No answer within ${REQUEST_TIMEOUT_MS} ms`);
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    await failed;
  });

  it('passes an answer in time through and keeps the caller abort working', async () => {
    const quick = fetchWithTimeout(async () => answer({ ok: 1 }), 1000);
    await expect(quick('http://gateway.test')).resolves.toMatchObject({ ok: true });

    const caller = new AbortController();
    const request = fetchWithTimeout(hanging, 1000)('http://gateway.test', {
      signal: caller.signal,
    });
    // The clock stands still here, so the 1000 ms timeout can't be what rejects; the error must be
    // the caller's own reason, forwarded to the inner signal.
    caller.abort(new Error('left the screen'));
    await expect(request).rejects.toThrow('left the screen');
  });
});

describe('the client’s record guards', () => {
  it('reads wrong-typed text and number fields of a record as absent, keeping the rest', async () => {
    // Mixes sound and wrong-typed fields: the text in `price` becomes null rather than being
    // parsed to 12.99, the object in `tags` is dropped, and `priceText` may keep its object.
    const deal = {
      __typename: 'Deal',
      _id: 'd1',
      headline: { text: 'object instead of text' },
      voucher: {},
      subline: 'Kept',
      price: '12,99',
      strikePrice: 20,
      priceText: { title: 'JSON stays' },
      tags: ['a', { b: 1 }, 'c'],
      images: [{ __typename: 'Media', _id: 'm1', originalName: { x: 1 } }],
    };
    const client = createApolloClient('http://gateway.test', async () =>
      answer({ data: { getDeal: deal } }),
    );
    const { data } = await client.query({ query: GET_DEAL, variables: { getDealId: 'd1' } });
    expect(data?.getDeal).toMatchObject({
      _id: 'd1',
      headline: null,
      voucher: null,
      subline: 'Kept',
      price: null,
      strikePrice: 20,
      priceText: { title: 'JSON stays' },
      tags: ['a', 'c'],
    });
    expect(data?.getDeal?.images?.[0]).toMatchObject({ _id: 'm1', originalName: null });
  });
});

describe('the client’s cache reads', () => {
  const query = gql`
    query Title {
      title
    }
  `;

  it('answers optimistic and root reads from one result while no write is optimistic', () => {
    const cache = createCache();
    cache.writeQuery({ query, data: { title: 'Root' } });
    const optimistic = cache.diff({ query, optimistic: true });
    expect(optimistic.result).toEqual({ title: 'Root' });
    // Identity, not equality: both reads must return the very same object, which shows that the
    // root read did not build a second cached result.
    expect(optimistic.result).toBe(cache.diff({ query, optimistic: false }).result);
    expect(cache.readQuery({ query }, true)).toBe(optimistic.result);
  });

  it('keeps watches current through root writes and shows an optimistic write until removed', () => {
    const cache = createCache();
    cache.writeQuery({ query, data: { title: 'First' } });
    const seen: unknown[] = [];
    // Registered after the first write and without `immediate`, so `seen` does not start with
    // 'First'.
    const stop = cache.watch({
      query,
      optimistic: true,
      callback: (diff) => seen.push(diff.result),
    });
    cache.writeQuery({ query, data: { title: 'Second' } });
    cache.recordOptimisticTransaction(
      (layer) => layer.writeQuery({ query, data: { title: 'Guess' } }),
      'guess',
    );
    expect(cache.readQuery({ query }, true)).toEqual({ title: 'Guess' });
    // The transaction's string id has switched the cache to Apollo's own reads, so a root read no
    // longer goes through the optimistic layer and does not see the guess.
    expect(cache.readQuery({ query }, false)).toEqual({ title: 'Second' });
    cache.removeOptimistic('guess');
    expect(cache.readQuery({ query }, true)).toEqual({ title: 'Second' });
    stop();
    expect(seen).toEqual([{ title: 'Second' }, { title: 'Guess' }, { title: 'Second' }]);
  });
});
