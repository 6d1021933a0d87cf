// The releases tab against the sample gateway: the first twenty of each list, paging on, a failed
// page asked again, and the error view pulled to refresh.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { holdPages } from '../../test/holdPages';
import { createInProcessGateway, type InProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setAppRegion } from '../store/settingsSlice';
import * as doubleDeal from './DoubleDeal';
import { DoubleDeal } from './DoubleDeal';
import { ReleaseListTimed } from './ReleaseListTimed';
import { ReleasesScreen } from './ReleasesScreen';

/**
 * The tests compare the whole list of recorded requests, so each one needs a gateway whose record
 * starts empty. Shared between tests, an expected [0, 20, 40] would also carry the offsets of the
 * test before.
 */
let gateway: InProcessGateway;
beforeEach(() => {
  gateway = createInProcessGateway();
});

/**
 * Renders with the gateway's own Apollo client, so what the component asks ends up in the request
 * record that releaseRequests reads.
 */
const show = (element: React.ReactElement) =>
  renderWithProviders(element, { apolloClient: gateway.client });
/**
 * Filtered anew on each call, in the order the gateway recorded them, so it can be polled inside
 * waitFor.
 */
const releaseRequests = () =>
  gateway.state.requests.filter((r) => r.operationName === 'GetReleases');
/**
 * The grid's current props. The lookup throws while the spinner or the error view stands in for
 * the grid, so a test waits for the grid first or calls this inside waitFor, which tries again
 * after a throw.
 */
const grid = () => screen.UNSAFE_getByType(DoubleDeal).props;
const held = () => (grid().items as unknown[]).length;
// The grid's first screen, drawn before the rest of the first answer, reports no end.
const reachEnd = async () => {
  // The handler is called directly instead of scrolling. The async act lets the state changes it
  // sets off settle before the test goes on.
  await waitFor(() => expect(grid().onEndReached).toBeDefined());
  await act(async () => grid().onEndReached());
};

describe('ReleaseListTimed', () => {
  it('pages through the upcoming releases twenty at a time until all are held', async () => {
    show(<ReleaseListTimed time="upcoming" headerHeight={90} />);
    await screen.findByTestId('double-deal');
    // Waiting for 20 also passes over the short first draw, which hands the grid six items.
    await waitFor(() => expect(held()).toBe(20));
    expect(grid()).toMatchObject({ isRelease: true, hasFavoriteIcon: false, op: 'upcoming' });
    const [first] = releaseRequests();
    expect(first.variables).toMatchObject({ client: 'ksra-app', offset: 0, limit: 20 });

    await reachEnd();
    await waitFor(() => expect(held()).toBe(40));
    await reachEnd();
    await waitFor(() => expect(held()).toBe(50));
    // The sample list has 50 upcoming releases, which come as 20, 20 and 10. With all 50 held,
    // this last end must add no request, so the offsets stop at 40.
    await reachEnd();
    expect(releaseRequests().map((r) => r.variables.offset)).toEqual([0, 20, 40]);
    // Later pages keep the first page's cut-off.
    expect(new Set(releaseRequests().map((r) => r.variables.releaseDate)).size).toBe(1);
  });

  it('draws the first screen of its first answer first, and the whole answer after it', async () => {
    const drawn: { held: number; reportsEnd: boolean }[] = [];
    // Taken before the spy replaces the export; read inside the mock, it would be the mock calling
    // itself without end.
    const Grid = doubleDeal.DoubleDeal;
    const spy = jest.spyOn(doubleDeal, 'DoubleDeal').mockImplementation((props) => {
      // Notes every draw, because the six-item one may be gone before a waitFor could look at the
      // grid.
      drawn.push({ held: props.items?.length ?? 0, reportsEnd: props.onEndReached !== undefined });
      return Grid(props);
    });
    try {
      show(<ReleaseListTimed time="upcoming" />);
      await waitFor(() => expect(drawn.at(-1)).toEqual({ held: 20, reportsEnd: true }));
      expect(drawn[0]).toEqual({ held: 6, reportsEnd: false });
      // Both draws come from one answer: the step from 6 to 20 items costs no second request.
      expect(releaseRequests()).toHaveLength(1);
    } finally {
      // Put back even when an expectation fails, since the other tests find the grid by the real
      // component.
      spy.mockRestore();
    }
  });

  it('does not stall at the end when the end was reported while a page was on its way', async () => {
    // Holds back the pages after the first until release is called, which leaves time to report an
    // end while a page is on its way.
    const pagesHeld = holdPages(gateway.client);
    show(<ReleaseListTimed time="upcoming" />);
    await screen.findByTestId('double-deal');
    await reachEnd();
    // The grid stays while the page comes, and reports its end once per content length: this
    // report must not be lost.
    expect(screen.queryByTestId('release-list-loading')).not.toBeOnTheScreen();
    await reachEnd();
    await pagesHeld.release();
    // The first end asked for offset 20. Once that page is in, the kept second end becomes the
    // request for offset 40, which is now the one waiting.
    await waitFor(() => expect(pagesHeld.waiting()).toBe(1));
    await pagesHeld.release();
    await waitFor(() => expect(held()).toBe(50));
    expect(releaseRequests().map((r) => r.variables.offset)).toEqual([0, 20, 40]);
  });

  it('asks no page after a pull for an end kept while a page was on its way', async () => {
    const pagesHeld = holdPages(gateway.client);
    show(<ReleaseListTimed time="upcoming" />);
    await screen.findByTestId('double-deal');
    await reachEnd();
    await reachEnd();
    // The pull resets the page queue, which drops the second end. Were it kept, the held page's
    // arrival would set off a request for offset 40.
    await act(async () => grid().refreshEvent());
    await screen.findByTestId('double-deal');
    await pagesHeld.release();
    await waitFor(() => expect(grid().isLoading).toBe(false));
    // The held page reaches the gateway after the pull's; no page follows it.
    expect(releaseRequests().map((r) => r.variables.offset)).toEqual([0, 0, 20]);
  });

  it('asks again for a page that failed', async () => {
    show(<ReleaseListTimed time="available" />);
    await screen.findByTestId('double-deal');
    gateway.state.setFault({ operationName: 'GetReleases', kind: 'http-500' });
    await reachEnd();
    await waitFor(() => expect(grid().isLoading).toBe(false));
    // A failed page leaves the 20 held releases in the grid; the error view is for a failed list.
    expect(held()).toBe(20);
    expect(screen.queryByTestId('error-view')).not.toBeOnTheScreen();

    gateway.state.clearFaults();
    await reachEnd();
    await waitFor(() => expect(held()).toBe(40));
    // The failed offset comes twice: a failure must not move the count on to 40.
    expect(releaseRequests().map((r) => r.variables.offset)).toEqual([0, 20, 20]);
  });

  it("pages the new region's list from its start after a region change", async () => {
    const { store } = show(<ReleaseListTimed time="upcoming" />);
    await screen.findByTestId('double-deal');
    await reachEnd();
    await waitFor(() => expect(held()).toBe(40));

    act(() => {
      store.dispatch(setAppRegion('United Kingdom'));
    });
    // Waits for the new region's request before counting, so the numbers below belong to its list.
    await waitFor(() => expect(releaseRequests().at(-1)!.variables.client).toBe('raruru-app'));
    await waitFor(() => expect(held()).toBe(20));
    await reachEnd();
    await waitFor(() => expect(held()).toBeGreaterThan(20));
    // Offset 20, not 40: the 40 releases held for the old region must not count for the new one.
    expect(releaseRequests().at(-1)!.variables).toMatchObject({ client: 'raruru-app', offset: 20 });
  });

  it('shows the error view when the list fails, and a pull asks again', async () => {
    gateway.state.setFault({ operationName: 'GetReleases', kind: 'graphql-error' });
    show(<ReleaseListTimed time="undated" />);
    const failed = await screen.findByTestId('release-list-error');
    expect(within(failed).getByTestId('error-view')).toBeOnTheScreen();

    gateway.state.clearFaults();
    // Calls the pull handler from the scroll view's refreshControl prop. The fault has to be
    // cleared before this, or the refetch would fail as well.
    await act(async () => failed.props.refreshControl.props.onRefresh());
    await screen.findByTestId('double-deal');
    expect(held()).toBe(20);
  });
});

describe('ReleasesScreen', () => {
  it('starts with the upcoming list and mounts a fresh list for another option', async () => {
    show(<ReleasesScreen />);
    expect(screen.getByText('Releases')).toBeOnTheScreen();
    expect(screen.getByTestId('release-option-upcoming')).toHaveProp('accessibilityState', {
      selected: true,
    });
    await screen.findByTestId('double-deal');
    await reachEnd();
    await waitFor(() => expect(held()).toBe(40));

    fireEvent.press(screen.getByText('Verfügbar'));
    await waitFor(() => expect(grid().op).toBe('available'));
    // Back to 20 from 40, and offset 0 below: the paging of the upcoming list does not carry over
    // to the new one.
    await waitFor(() => expect(held()).toBe(20));
    const last = releaseRequests().at(-1)!;
    expect(last.variables).toMatchObject({ offset: 0, releaseDateOrder: 'before', sortOrder: -1 });
  });
});
