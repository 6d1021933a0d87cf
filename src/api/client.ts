import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { map } from 'rxjs';

import { appConfig } from './appConfig';
import { soundGatewayData } from './guards';
import { dealListPolicy } from './dealPages';
import { releaseListPolicy } from './releasePages';

/** A request still unanswered after this long fails, so the view shows its error state. */
export const REQUEST_TIMEOUT_MS = 15_000;

/**
 * Apollo keeps a result cache per layer, and a broadcast reads both the optimistic layer and the
 * root to compare them, which doubles the cached results of every deal in a long list. While no
 * optimistic write has been made (the app makes none), both layers hold the same, so every read
 * goes through the optimistic one; from the first optimistic write on, reads are Apollo's own.
 */
function readThroughOneLayer(cache: InMemoryCache): InMemoryCache {
  let layered = false;
  const oneLayer = <T extends { optimistic?: boolean }>(options: T): T =>
    layered || options.optimistic ? options : { ...options, optimistic: true };
  const { batch, diff, read } = cache;
  cache.batch = ((options: Parameters<typeof batch>[0]) => {
    if (typeof options.optimistic === 'string') layered = true;
    return batch.call(cache, options);
  }) as typeof batch;
  cache.diff = ((options: Parameters<typeof diff>[0]) =>
    diff.call(cache, oneLayer(options))) as unknown as typeof diff;
  cache.read = ((options: Parameters<typeof read>[0]) =>
    read.call(cache, oneLayer(options))) as typeof read;
  return cache;
}

export function createCache(): InMemoryCache {
  const cache = new InMemoryCache({
    typePolicies: {
      Query: {
        fields: {
          getReleases: releaseListPolicy,
          getDeals: dealListPolicy,
        },
      },
    },
  });
  return readThroughOneLayer(cache);
}

/** `fetch` that gives up after `timeoutMs`, keeping the caller's own abort signal working. */
export function fetchWithTimeout(fetchImpl: typeof fetch, timeoutMs: number): typeof fetch {
  return (input, init) => {
    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(new Error(`No answer within ${timeoutMs} ms`)),
      timeoutMs,
    );
    const outer = init?.signal;
    if (outer?.aborted) controller.abort(outer.reason);
    else outer?.addEventListener('abort', () => controller.abort(outer.reason), { once: true });
    return fetchImpl(input, { ...init, signal: controller.signal }).finally(() =>
      clearTimeout(timer),
    );
  };
}

// Every answer passes the record guards before the cache and the views see it.
const soundRecords = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) => (result.data ? { ...result, data: soundGatewayData(result.data) } : result)),
  ),
);

/**
 * The app's client setup against any gateway address; tests point it at a test server.
 * One HTTP link with a timeout behind the record guards: no auth, no retry, no error link.
 */
export function createApolloClient(uri: string, fetchImpl?: typeof fetch): ApolloClient {
  const http = new HttpLink({
    uri,
    // Resolved per request, so a test's fetch stand-in set later is still used.
    fetch: fetchWithTimeout((input, init) => (fetchImpl ?? fetch)(input, init), REQUEST_TIMEOUT_MS),
  });
  return new ApolloClient({
    link: ApolloLink.from([soundRecords, http]),
    cache: createCache(),
    // The devtools hook reads `window.navigator`, which React Native's test environment lacks.
    devtools: { enabled: false },
    defaultOptions: {
      // Apollo 4 re-renders on every network-status change by default; views ask for it
      // themselves when they show a refetch or fetch-more.
      watchQuery: { notifyOnNetworkStatusChange: false },
    },
  });
}

export const client = createApolloClient(appConfig.gateway);
