/*
 * Mounts hooks that load deals, nodes, releases, pushes and categories, and checks which region
 * code goes out as the `client` variable. The `HOOKS` rows give a label, the operation name to
 * look for, a function that runs the hook and the code expected; the suite runs each row in two
 * regions. The hooks share one in-process gateway per test, whose request log shows what was
 * really sent.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { createInProcessGateway, type InProcessGateway } from '../../../test/inProcessGateway';
import { getRegionClient, type RegionClient } from '../regionClients';
import { useCategories } from './contentSearch';
import { useDeal, useHotDeals, useTagDeals, useWhatsNewDeals } from './deals';
import { useHomeNode, useNode } from './feed';
import { useParentContentRequest } from './parentContent';
import { usePushNotifications } from './pushes';
import { useRelease } from './releases';

let gateway: InProcessGateway;
// A new gateway per test starts the request log afresh, which the count of exactly one request
// below relies on.
beforeEach(() => {
  gateway = createInProcessGateway();
});

/** Asks once for a ticker's parent release, as the ticker does when it mounts. */
function useTickerRelease(region: RegionClient) {
  const ask = useParentContentRequest();
  // The request goes out from an effect, since the hook hands back a function to call and sends
  // nothing by rendering alone.
  useEffect(() => {
    // The answer doesn't matter here, just the request; the catch keeps a rejected promise from
    // surfacing as an unhandled rejection.
    void ask('release', 'r1', region).catch(() => undefined);
  }, [ask, region]);
}

// Which of the region's codes each hook sends as `client`; none for records asked by id.
const HOOKS: [string, string, (region: RegionClient) => unknown, 'long' | 'short' | null][] = [
  ['useHotDeals', 'GetDeals', (region) => useHotDeals(region), 'long'],
  ['useTagDeals', 'GetDeals', (region) => useTagDeals(region, ['nike'], []), 'long'],
  ['useWhatsNewDeals', 'GetDealsWithWhatsNew', (region) => useWhatsNewDeals(region, ['x']), 'long'],
  ['useHomeNode', 'GetNodeByPath', (region) => useHomeNode(region), 'long'],
  ['useNode', 'GetNodeByPath', (region) => useNode('/impressum', region), 'long'],
  [
    'useRelease with the region',
    'GetReleaseById',
    (region) => useRelease('r1', { region }),
    'long',
  ],
  ['the ticker', 'GetReleaseById', (region) => useTickerRelease(region), 'long'],
  ['usePushNotifications', 'Items', (region) => usePushNotifications(region), 'short'],
  ['useCategories', 'GetCategorys', (region) => useCategories(region, 'POPULAR_BRAND'), 'short'],
  ['useRelease without a region', 'GetReleaseById', () => useRelease('r1'), null],
  ['useDeal', 'getDeal', () => useDeal('d1'), null],
];

/**
 * One region of each edition, so a hook with a fixed code would fail in one of them. A misspelt
 * name would fall back to the German row and test that twice.
 */
const REGIONS = ['Deutschland', 'United Kingdom'].map((name): [string, RegionClient] => [
  name,
  getRegionClient(name),
]);

describe.each(HOOKS)('%s', (_hook, operation, run, code) => {
  it.each(REGIONS)('in %s', async (_region, region) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={gateway.client}>{children}</ApolloProvider>
    );
    renderHook(() => run(region), { wrapper });
    const asked = () => gateway.state.requests.filter((r) => r.operationName === operation);
    // The request leaves asynchronously, so this waits; a second request that is already logged
    // fails it too.
    await waitFor(() => expect(asked()).toHaveLength(1));
    const { variables } = asked()[0];
    // A null code means the variable must be absent altogether. Otherwise 'long' in Deutschland
    // expects "ksra-app" and 'short' expects "ksra".
    if (code === null) expect(variables).not.toHaveProperty('client');
    else expect(variables).toHaveProperty('client', region[code]);
  });
});
