/*
 * Checks when a list's answer reaches Apollo's cache if a view asks through `useListQuery`. A test
 * mounts the hook against a fresh in-process gateway, waits for the deals, then plays the idle
 * moment by hand, as the mocked `whenIdle` only queues its tasks. The outcome is read from outside
 * the hook: from the cache, the requests the gateway saw and the calls to `writeQuery`.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createInProcessGateway, type InProcessGateway } from '../../test/inProcessGateway';
import { GET_DEALS } from './documents/cms';
import { useListQuery } from './useListQuery';

// The idle moments come when the test says.
const idle: (() => void)[] = [];
jest.mock('../platform/whenIdle', () => ({
  whenIdle: (task: () => void) => {
    idle.push(task);
    // Once a task has run it is no longer queued and `indexOf` gives -1; `>>> 0` turns that into
    // 4294967295, past the end, so nothing is removed. A plain -1 would make `splice` drop the
    // last task, which belongs to another view.
    return () => idle.splice(idle.indexOf(task) >>> 0, 1);
  },
}));
/**
 * `splice(0)` empties the queue before the first task runs, so a task queued meanwhile waits for
 * the next call.
 */
const runIdle = () => idle.splice(0).forEach((task) => task());

let gateway: InProcessGateway;
beforeEach(() => {
  gateway = createInProcessGateway();
  idle.length = 0;
});

const variables = { dealType: 'single', client: 'ksra-app', isActive: true, limit: 5 };
const asked = () => gateway.state.requests.filter((r) => r.operationName === 'GetDeals');
/**
 * `readQuery` gives null unless the cache can answer the whole query for these same variables.
 */
const cached = () => gateway.client.cache.readQuery({ query: GET_DEALS, variables });

function mount(options?: { pages?: boolean }) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={gateway.client}>{children}</ApolloProvider>
  );
  return renderHook(() => useListQuery(GET_DEALS, variables, options), { wrapper });
}

async function answered(view: ReturnType<typeof mount>) {
  await waitFor(() => expect(view.result.current.data).toBeDefined());
  return view.result.current.data?.getDeals?.items?.map((deal) => deal._id) ?? [];
}

describe('useListQuery', () => {
  it('draws a carousel’s answer before the cache holds it, writes it there when idle, and answers a view mounted again from it', async () => {
    const first = mount();
    const shown = await answered(first);
    expect(shown).toHaveLength(5);
    expect(cached()).toBeNull();

    runIdle();
    expect(cached()?.getDeals?.items?.map((deal) => deal._id)).toEqual(shown);
    first.unmount();

    const again = mount();
    expect(again.result.current.loading).toBe(false);
    expect(await answered(again)).toEqual(shown);
    expect(asked()).toHaveLength(1);
  });

  it('writes nothing for a view gone before the app was idle', async () => {
    const view = mount();
    await answered(view);
    // Unmounting runs the effect's cleanup, which takes the queued write out of `idle`.
    view.unmount();
    runIdle();
    expect(cached()).toBeNull();
  });

  it('shares the answer the start asked for ahead while that is under way, and writes it once', async () => {
    // This query must start before the mount: the hook then finds the cache empty and joins the
    // request under way. The query writes its own answer to the cache, so the hook's idle task
    // finds it there and returns.
    void gateway.client.query({ query: GET_DEALS, variables });
    const view = mount();
    expect(await answered(view)).toHaveLength(5);
    expect(asked()).toHaveLength(1);
    const write = jest.spyOn(gateway.client, 'writeQuery');
    runIdle();
    expect(write).not.toHaveBeenCalled();
  });

  it('writes a refetched answer over the one the cache holds', async () => {
    const view = mount();
    await answered(view);
    // The first answer has to be in the cache before the refetch. Only then does the test show
    // that the second answer skips the `holds()` check that would otherwise stop its write.
    runIdle();
    const first = view.result.current.data;
    const shown = first?.getDeals?.items?.[0]?._id;
    const record = gateway.data.deals.find((deal) => deal._id === shown);
    if (!record) throw new Error('the answer is not from the fixtures');
    record.headline = 'Samba OG ab 79€';
    await act(() => view.result.current.refetch());
    await waitFor(() => expect(view.result.current.data).not.toBe(first));
    const write = jest.spyOn(gateway.client, 'writeQuery');
    runIdle();
    expect(write).toHaveBeenCalledTimes(1);
    expect(cached()?.getDeals?.items?.[0]?.headline).toBe('Samba OG ab 79€');
  });

  it('keeps a list that pages in the cache from its first answer on', async () => {
    const view = mount({ pages: true });
    const shown = await answered(view);
    // With `pages` the effect returns before it reaches `whenIdle`, so no task is ever queued.
    expect(idle).toHaveLength(0);
    expect(cached()?.getDeals?.items?.map((deal) => deal._id)).toEqual(shown);
  });
});
