/*
 * Opens the same query twice on one client and counts the requests, to show when a reopened view
 * is served from the cache and when it asks the gateway again. Each case may set a fault before
 * the first opening and clears it before the second, so the second must show the whole deal
 * whatever came first.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ids } from '../../gateway/fixtures/base';
import type { FaultKind } from '../../gateway/state';
import { createInProcessGateway, type InProcessGateway } from '../../test/inProcessGateway';
import { GET_DEALS_BY_IDS } from './documents/cms';
import { useCompleteQuery } from './useCompleteQuery';

let gateway: InProcessGateway;
beforeEach(() => {
  gateway = createInProcessGateway();
});

const variables = { ids: [ids.deal('af1-deal')] };
const asked = () => gateway.state.requests.filter((r) => r.operationName === 'getDealsByIds');

/** Mounts a view's query, waits for its answer and unmounts it, as a sheet that closes. */
async function openAndClose() {
  // Both openings of a test use the same `gateway.client`, so what the first one cached is there
  // for the second.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={gateway.client}>{children}</ApolloProvider>
  );
  const view = renderHook(() => useCompleteQuery(GET_DEALS_BY_IDS, { variables }), { wrapper });
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  // Taken before the unmount, while the hook still shows the answer that ended the loading.
  const { data, error } = view.result.current;
  view.unmount();
  return { headline: data?.getDealsByIds?.[0]?.headline, failed: error !== undefined };
}

describe('useCompleteQuery', () => {
  // The number is the total of requests over both openings: 1 means the second was answered by the
  // cache, 2 that it went out again.
  it.each<[string, FaultKind | null, number]>([
    ['a whole answer is taken from the cache', null, 1],
    ['an answer without a headline is asked for again', 'missing-fields', 2],
    ['a failed answer is asked for again', 'http-500', 2],
  ])('opened again: %s', async (_case, fault, requests) => {
    if (fault) {
      gateway.state.setFault({ operationName: 'getDealsByIds', kind: fault, fields: ['headline'] });
    }
    const first = await openAndClose();
    // `?? null` treats an absent headline and a null one alike, so either form of a damaged or
    // failed answer passes.
    expect(first.headline ?? null).toBe(fault ? null : "Nike Air Force 1 '07 ab 89€");
    // An answer with a missing field is no error to the hook; just the HTTP fault sets `error`.
    expect(first.failed).toBe(fault === 'http-500');

    gateway.state.clearFaults();
    expect(await openAndClose()).toEqual({
      headline: "Nike Air Force 1 '07 ab 89€",
      failed: false,
    });
    expect(asked()).toHaveLength(requests);
  });
});
