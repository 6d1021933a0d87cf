/*
 * Checks how the deal block loads its first page, pages on at the end of the list, and behaves
 * when a page fails, overlaps another or is overtaken by a refetch. The list component is mocked,
 * so tests call its latest `onEndReached` by hand and read the deals from its latest props. What
 * was asked is judged by the requests the gateway recorded, as pairs of offset and limit. The last
 * group also holds page requests back before they reach the gateway, to fix the order of events.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { holdPages } from '../../test/holdPages';
import { createInProcessGateway, type InProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders } from '../../test/renderWithProviders';
import { GET_DEALS } from '../api/documents/cms';
import { appEventBus } from '../components/common/appEventBus';
import { DealList } from '../deals/DealList';
import { dealContainerVariables } from './blockVariables';
import { HomeDealContainer, type HomeDealContainerProps } from './HomeDealContainer';

jest.mock('../deals/DealList', () => ({ DealList: jest.fn(() => null) }));

type ListProps = { items: { _id: string }[]; onEndReached: () => void; inHomeScreen: boolean };

let gateway: InProcessGateway;
let total: number;
beforeEach(async () => {
  // Needed before each render: `renderBlock` waits for the list's first call, and a call left from
  // an earlier test would end that wait at once.
  jest.clearAllMocks();
  gateway = createInProcessGateway();
  // How many deals the block could page through, asked apart from the view under test.
  const { data } = await gateway.client.query({
    query: GET_DEALS,
    variables: dealContainerVariables({ take: 100 }, 'ksra-app'),
    fetchPolicy: 'no-cache',
  });
  total = data!.getDeals.totalItems!;
  // Drops the counting query from the record, so `pages()` begins with the block's own first
  // request. Its `no-cache` policy likewise keeps its deals out of the client's cache.
  gateway.state.reset();
});

const pages = () =>
  gateway.state.requests
    .filter((request) => request.operationName === 'GetDeals')
    .map(({ variables }) => [variables.offset, variables.limit]);
/**
 * Call this anew after every answer: each render passes a new `onEndReached` that works from the
 * deals loaded by then.
 */
const list = () =>
  jest.mocked(DealList as unknown as ComponentType<ListProps>).mock.lastCall![0] as ListProps;

async function renderBlock(props: Partial<HomeDealContainerProps> = {}) {
  // By default the block is the last one, index 3 of 4, and so may page; the spread comes last so
  // a test can override any of these.
  const view = renderWithProviders(
    <HomeDealContainer offset={5} take={8} index={3} count={4} headerHeight={90} {...props} />,
    { apolloClient: gateway.client },
  );
  await waitFor(() => expect(DealList).toHaveBeenCalled());
  return view;
}

/** Reports the end of the list; answers the page requests it made. */
async function reachEnd() {
  const before = pages().length;
  await act(async () => list().onEndReached());
  // A second turn lets follow-up work of the answer run before the requests are compared.
  await act(async () => undefined);
  return pages().slice(before);
}

describe('HomeDealContainer paging', () => {
  it('starts at skip and pages on after the loaded deals, ten at a time', async () => {
    await renderBlock();
    expect(pages()).toEqual([[5, 8]]);
    expect(list().inHomeScreen).toBe(true);
    expect(list().items).toHaveLength(8);

    // The next offset is the block's own offset plus the deals loaded: 5 + 8 = 13. The page size
    // is 10, whatever `take` was.
    expect(await reachEnd()).toEqual([[13, 10]]);
    await waitFor(() => expect(list().items).toHaveLength(Math.min(18, total - 5)));
  });

  it('pages until as many deals are loaded as the first answer counts, then stops', async () => {
    await renderBlock({ offset: 0, take: 8 });
    // With 8 loaded the offsets run 8, 18, 28 and so on; the last page may be short, hence the cap
    // at `total`.
    let offset = 8;
    while (list().items.length < total) {
      expect(await reachEnd()).toEqual([[offset, 10]]);
      offset = Math.min(offset + 10, total);
      await waitFor(() => expect(list().items).toHaveLength(offset));
    }
    expect(await reachEnd()).toEqual([]);
    // Each deal once, in the gateway's order.
    expect(new Set(list().items.map((deal) => deal._id)).size).toBe(total);
  });

  it('never pages when it is not the last block', async () => {
    // Index 1 of 4 has blocks after it, so reaching its end must send nothing.
    await renderBlock({ index: 1 });
    expect(await reachEnd()).toEqual([]);
  });

  it('asks for one page at a time; an end reported meanwhile asks for one more once it lands', async () => {
    await renderBlock({ offset: 0, take: 4 });
    // The first report starts the page at 4. The other two arrive while it runs and merge into a
    // single further page at 14, giving 4 + 10 + 10 = 24 deals at most.
    await act(async () => {
      list().onEndReached();
      list().onEndReached();
      list().onEndReached();
    });
    await waitFor(() => expect(list().items).toHaveLength(Math.min(24, total)));
    await act(async () => undefined);
    expect(pages()).toEqual([
      [0, 4],
      [4, 10],
      [14, 10],
    ]);
  });

  it('keeps the loaded deals when a page fails, and can try again', async () => {
    await renderBlock({ offset: 0, take: 4 });
    // The fault is set after the first page has landed, so only the following page fails.
    gateway.state.setFault({ operationName: 'GetDeals', kind: 'graphql-error' });
    expect(await reachEnd()).toEqual([[4, 10]]);
    await act(async () => undefined);
    expect(list().items).toHaveLength(4);
    expect(screen.queryByTestId('error-view')).not.toBeOnTheScreen();

    gateway.state.clearFaults();
    // The failed page added nothing, so the retry starts from the same offset 4; it also shows
    // that a failure does not leave the queue blocked.
    expect(await reachEnd()).toEqual([[4, 10]]);
    await waitFor(() => expect(list().items).toHaveLength(14));
  });

  it('goes back to the first page on a refetch, and pages on with the pill tag', async () => {
    await renderBlock({ offset: 0, take: 4 });
    await reachEnd();
    await waitFor(() => expect(list().items).toHaveLength(14));

    // The event makes the block refetch with the women tag, which replaces the 14 loaded deals by
    // a first page of 4.
    await act(async () => appEventBus.emit('REFRESH_HOME_WOMEN'));
    await waitFor(() => expect(list().items).toHaveLength(4));
    await reachEnd();
    const last = gateway.state.requests[gateway.state.requests.length - 1].variables;
    // The offset counts from the new first page, not from the 14 deals shown before, and the tag
    // is carried into the page request.
    expect(last).toMatchObject({ offset: 4, limit: 10, tags: ['women'] });
    // The page's answer updates the list: wait for it before the test ends.
    await waitFor(() => expect(list().items.length).toBeGreaterThan(4));
  });
});

describe('HomeDealContainer and its running query', () => {
  it('does not stall at the end when the end was reported while a page was on its way', async () => {
    const pagesHeld = holdPages(gateway.client);
    await renderBlock({ offset: 0, take: 4 });
    await act(async () => list().onEndReached());
    // The list reports its end once per content length: this report must not be lost.
    await act(async () => list().onEndReached());
    // The page asked for is still held on the client side, so the gateway has seen the first query
    // alone.
    expect(pages()).toEqual([[0, 4]]);

    await pagesHeld.release();
    // Once the first page lands, the remembered report sends the next one, which is held in turn
    // and needs its own release.
    await waitFor(() => expect(pagesHeld.waiting()).toBe(1));
    await pagesHeld.release();
    await waitFor(() => expect(list().items).toHaveLength(Math.min(24, total)));
    expect(pages()).toEqual([
      [0, 4],
      [4, 10],
      [14, 10],
    ]);
  });

  it.each([
    ['a refetch', async () => act(async () => appEventBus.emit('REFRESH_HOME_WOMEN'))],
    ['a changed block', async (rerender: (take: number) => void) => rerender(6)],
  ])('drops a page asked for before %s', async (_, change) => {
    const pagesHeld = holdPages(gateway.client);
    const view = await renderBlock({ offset: 0, take: 4 });
    const rerender = (take: number) =>
      view.rerender(
        <HomeDealContainer offset={0} take={take} index={3} count={4} headerHeight={90} />,
      );
    await act(async () => list().onEndReached());

    await change(rerender);
    // The held page has not reached the gateway yet: the first query and the new one have.
    await waitFor(() => expect(pages()).toHaveLength(2));
    await act(async () => undefined);
    // Taken after the new query has answered and before the old page is let go, so any later
    // difference comes from that page.
    const shown = list().items.map((deal) => deal._id);
    await pagesHeld.release();
    // The middle entry is left open because it differs by case: the refetch keeps `take` at 4, the
    // changed block asks with 6. The old page at offset 4 does get its answer last.
    await waitFor(() => expect(pages()).toEqual([[0, 4], expect.anything(), [4, 10]]));
    await act(async () => undefined);

    expect(list().items.map((deal) => deal._id)).toEqual(shown);
  });
});
