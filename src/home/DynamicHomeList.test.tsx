/*
 * Checks the home feed from the outside: it mounts the list against an in-process gateway or fixed
 * Apollo answers, then drives it through list props, app events and a captured keyboard listener.
 * Sections and header are replaced by text markers, so what is drawn can be read back as strings
 * of index and component. The first group covers loading, errors, refresh order and how far the
 * feed draws; the second covers scrolling to the search card. Frames and timers have to run inside
 * act before the results are read, because the feed decides in animation frames and retries by
 * timeout.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList, Keyboard } from 'react-native';

import { createInProcessGateway, type InProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders } from '../../test/renderWithProviders';
import { GET_NODE_BY_PATH } from '../api/documents/cms';
import { appEventBus, type AppEvent } from '../components/common/appEventBus';
import { sheetPresented } from '../components/common/openSheets';
import { DynamicHomeList } from './DynamicHomeList';
import type { FeedEntry } from './feedEntries';
import { firstReach, SECTION_ESTIMATE } from './feedReach';
import { HeaderHome } from './HeaderHome';
import { renderSwitch } from './renderSwitch';

// Each section shows its kind and place; the header is a marker. Both have tests of their own.
jest.mock('./renderSwitch', () => {
  // Jest lifts this factory above the imports, so it loads Text itself, and the name has to begin
  // with "mock" to be allowed inside it.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    renderSwitch: jest.fn(({ block, index }: FeedEntry) => (
      <MockText testID="section">{`${index}:${block.component}`}</MockText>
    )),
  };
});
jest.mock('./HeaderHome', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    HeaderHome: jest.fn(() => <MockText testID="header-home">header</MockText>),
  };
});

const FEED = { headerHeight: 90, lastAppOpenedDate: new Date(2025, 2, 1) };

let gateway: InProcessGateway;
// A new gateway per test starts with no recorded requests or faults, which the exact request
// counts below depend on.
beforeEach(() => {
  gateway = createInProcessGateway();
});

/**
 * Filters at the moment of the call, so requests of other operations don't disturb the counts.
 */
const nodeRequests = () =>
  gateway.state.requests.filter((request) => request.operationName === 'GetNodeByPath');

function renderFeed(appRegion = 'Deutschland') {
  return renderWithProviders(<DynamicHomeList {...FEED} />, {
    apolloClient: gateway.client,
    preloadedState: { settings: { appRegion } },
  });
}

/**
 * The marker's only child is one template string, so its children prop is that string. The query
 * gives an empty array when nothing is drawn, which the header-only test relies on.
 */
const sections = () => screen.queryAllByTestId('section').map((node) => node.props.children);
/**
 * Looked up anew for each use, because handlers and data taken from an earlier render may be out
 * of date.
 */
const feedList = () => screen.UNSAFE_getByType(FlatList);

/** Records app events in the order they go out, beside the node requests made by then. */
function recordEvents(...names: AppEvent[]) {
  // The request count is read inside the listener. An event sent before the refetch therefore
  // records the old count, which is how the order of the two is proved.
  const heard: string[] = [];
  const offs = names.map((name) =>
    appEventBus.on(name, () => heard.push(`${name} after ${nodeRequests().length} requests`)),
  );
  // The bus is shared by the whole module, so a listener left on it would go on recording in later
  // tests.
  return { heard, stop: () => offs.forEach((off) => off()) };
}

describe('DynamicHomeList', () => {
  it.each([
    ['Deutschland', 'ksra-app', '0:SearchEngineInput'],
    ['United Kingdom', 'raruru-app', '0:WhatsNew'],
  ])(
    'shows the "/home" node of %s under its header, in node order',
    async (region, client, first) => {
      renderFeed(region);
      // While the query is loading the feed renders nothing at all, not even its header.
      expect(screen.queryByTestId('header-home')).not.toBeOnTheScreen();

      await screen.findByTestId('header-home');
      // Comparing the whole list also proves that one request was enough.
      expect(nodeRequests().map((request) => request.variables)).toEqual([
        { path: '/home', client },
      ]);
      // The sections draw one per task after the header's frame.
      await waitFor(() => expect(sections()[0]).toBe(first));
      const shown = sections();
      // Takes the number before the colon, as 0 from "0:WhatsNew", and compares it with the
      // position on screen; a gap or a swap fails.
      expect(shown.map((entry) => Number(entry.split(':')[0]))).toEqual(shown.map((_, i) => i));
    },
  );

  it('shows the header alone for a node without target', async () => {
    // The node itself still arrives, so the feed takes its list branch with no entries instead of
    // the error branch.
    gateway.state.setFault({
      operationName: 'GetNodeByPath',
      kind: 'missing-fields',
      fields: ['target'],
    });
    renderFeed();
    await screen.findByTestId('header-home');
    expect(sections()).toEqual([]);
    expect(screen.queryByTestId('error-view')).not.toBeOnTheScreen();
  });

  it('shows the error view for a node that does not exist', async () => {
    // The answer carries no error, only a null node, so this reaches the error view through the
    // missing node alone.
    const mocks: MockedResponse[] = [
      {
        request: { query: GET_NODE_BY_PATH, variables: { path: '/home', client: 'ksra-app' } },
        result: { data: { getNodeByPath: null } },
      },
    ];
    renderWithProviders(<DynamicHomeList {...FEED} />, { apollo: { mocks } });
    expect(await screen.findByTestId('error-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-home')).not.toBeOnTheScreen();
  });

  it('shows a failed node as an error to pull down; the pull tells the sections first', async () => {
    gateway.state.setFault({ operationName: 'GetNodeByPath', kind: 'graphql-error' });
    renderFeed();
    const errorScreen = await screen.findByTestId('home-feed-error');
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-home')).not.toBeOnTheScreen();

    gateway.state.clearFaults();
    const events = recordEvents('REFRESH_HOME');
    // Calls the handler held by the refresh control element directly; the async act lets the
    // refetch it starts settle.
    await act(async () => errorScreen.props.refreshControl.props.onRefresh());
    events.stop();

    expect(events.heard).toEqual(['REFRESH_HOME after 1 requests']);
    await screen.findByTestId('header-home');
    // One failed request plus the refetch.
    expect(nodeRequests()).toHaveLength(2);
    expect(screen.queryByTestId('error-view')).not.toBeOnTheScreen();
  });

  it('refetches the node on a pull of the feed, after telling the sections', async () => {
    renderFeed();
    await screen.findByTestId('header-home');
    const events = recordEvents('REFRESH_HOME');
    await act(async () => feedList().props.refreshControl.props.onRefresh());
    events.stop();
    expect(events.heard).toEqual(['REFRESH_HOME after 1 requests']);
    await waitFor(() => expect(nodeRequests()).toHaveLength(2));
  });

  it('draws the sections of the first screen, and more once the user scrolls towards them', async () => {
    renderFeed();
    await screen.findByTestId('header-home');
    const indices = () => sections().map((entry) => Number(entry.split(':')[0]));
    const range = (count: number) => Array.from({ length: count }, (_, i) => i);
    // The feed decides at the next frame, a section at a time; a few frames give every step its
    // turn.
    const frames = async () => {
      // Each frame runs in its own act, so the state updates it causes are applied before the next
      // frame is asked for.
      for (let i = 0; i < 20; i += 1) {
        await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
      }
    };
    const scrollTo = async (y: number) => {
      act(() => feedList().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
      await frames();
    };
    // Nothing is laid out here, so every section counts at its estimate. The first screen's
    // sections draw one per task after the first frame, so they are all in once the frames ran.
    const first = firstReach(Dimensions.get('window').height);
    await frames();
    expect(indices()).toEqual(range(first));

    // A screen of 800 is filled: nothing more until the user scrolls.
    act(() =>
      feedList().props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      }),
    );
    await frames();
    expect(indices()).toEqual(range(first));

    // Scrolled to 500: drawn down to two screens further. Each step draws its new section
    // alone: the list, the sections drawn before and the header are left as they are.
    const listRenders = jest.spyOn(FlatList.prototype, 'render');
    // Forgets the calls of the first screen, so that the checks below see just what this scroll
    // caused.
    jest.mocked(HeaderHome).mockClear();
    jest.mocked(renderSwitch).mockClear();
    await scrollTo(500);
    // With these numbers the feed has to reach 500 + 1600 = 2100 down, rounded up to whole
    // sections of the estimated height.
    const reached = Math.ceil((500 + 2 * 800) / SECTION_ESTIMATE);
    expect(reached).toBeGreaterThan(first);
    expect(indices()).toEqual(range(reached));
    // One call per new section and in order: a section drawn twice, or an old one drawn again,
    // would lengthen this list.
    expect(jest.mocked(renderSwitch).mock.calls.map(([entry]) => entry.index)).toEqual(
      range(reached).slice(first),
    );
    expect(listRenders).not.toHaveBeenCalled();
    expect(HeaderHome).not.toHaveBeenCalled();
    listRenders.mockRestore();
    // Back at the top, what was drawn stays drawn.
    await scrollTo(0);
    expect(indices()).toEqual(range(reached));

    // Under a sheet the feed draws nothing further; it catches up once the sheet is gone.
    const gone = sheetPresented();
    // The offset is still recorded under the sheet; only the growing is put off.
    await scrollTo(1500);
    expect(indices()).toEqual(range(reached));
    // No scroll event follows: closing the sheet must itself schedule the check that uses the
    // recorded offset.
    act(gone);
    await frames();
    expect(indices().length).toBeGreaterThan(reached);
    // Whatever the new count is, the drawn sections still run from 0 without a gap.
    expect(indices()).toEqual(range(indices().length));
  });

  it('scrolls to the top on the tab press and reports the start of a drag', async () => {
    renderFeed();
    await screen.findByTestId('header-home');
    // Spies on the mounted instance, the same one the feed's own ref points to.
    const scrollToOffset = jest.spyOn(feedList().instance, 'scrollToOffset');
    act(() => appEventBus.emit('SCROLL_TO_TOP'));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });

    const events = recordEvents('ON_SCROLL');
    fireEvent(screen.getByTestId('home-feed'), 'scrollBeginDrag');
    events.stop();
    expect(events.heard).toHaveLength(1);
  });
});

describe('DynamicHomeList and the keyboard', () => {
  // A long node whose search card lies far below what the list has laid out.
  const blocks = Array.from({ length: 40 }, (_, index) => ({
    component: index === 30 || index === 35 ? 'SearchEngineInput' : 'RichText',
    content: { rawHtml: `<p>${index}</p>` },
    id: `b${index}`,
  }));
  // The ids stay the same whatever the sections, so a second answer stands for the same node with
  // changed content.
  const node = (dynamicContent: unknown[]) => ({
    getNodeByPath: {
      __typename: 'Node',
      _id: 'n1',
      target: { __typename: 'NodeTarget', _id: 't1', content: { dynamicContent } },
    },
  });
  const request = { query: GET_NODE_BY_PATH, variables: { path: '/home', client: 'ksra-app' } };

  // Holds the listener registered last; the feed subscribes again when the search card's index
  // changes, so read it at the time of the call.
  let keyboardShown: () => void;
  let removed: jest.Mock;
  beforeEach(() => {
    removed = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: () => void,
    ) => {
      // Jest runs the app as iOS, which listens before the keyboard shows.
      if (name === 'keyboardWillShow') keyboardShown = listener;
      return { remove: removed };
    }) as unknown as typeof Keyboard.addListener);
  });
  afterEach(() => jest.restoreAllMocks());

  it('brings the first search card up, reaching it even when it is not laid out yet', async () => {
    // Fake timers go in before the feed mounts, and the finally block puts the real ones back even
    // when an expectation fails.
    jest.useFakeTimers();
    try {
      renderWithProviders(<DynamicHomeList {...FEED} />, {
        apollo: { mocks: [{ request, result: { data: node(blocks) } }] },
      });
      await act(async () => jest.advanceTimersByTimeAsync(50));
      const list = feedList();
      const scrollToIndex = jest.spyOn(list.instance, 'scrollToIndex');
      const scrollToOffset = jest.spyOn(list.instance, 'scrollToOffset');

      expect(() => act(() => keyboardShown())).not.toThrow();
      // Cards stand at 30 and 35, and the first one wins; 0.2 is the position used on iOS.
      expect(scrollToIndex).toHaveBeenCalledWith({ index: 30, animated: true, viewPosition: 0.2 });
      // Not laid out: the list jumps near the card by its estimate and tries again.
      expect(scrollToOffset).toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
      act(() => jest.advanceTimersByTime(100));
      expect(scrollToIndex).toHaveBeenCalledTimes(2);
      // It gives up after a few tries rather than looping.
      act(() => jest.advanceTimersByTime(1000));
      // The first call plus three retries makes four at most.
      expect(scrollToIndex.mock.calls.length).toBeLessThanOrEqual(4);
    } finally {
      jest.useRealTimers();
    }
  });

  it('knows the search card of a node already in the cache when it mounts again', async () => {
    const first = renderFeed();
    await screen.findByTestId('home-feed');
    first.unmount();

    renderWithProviders(<DynamicHomeList {...FEED} />, { apolloClient: gateway.client });
    // The list is there without waiting because the cache answers the first render. The index must
    // come from the initial state, since no later change of entries would set it.
    const scrollToIndex = jest.spyOn(feedList().instance, 'scrollToIndex');
    act(() => keyboardShown());
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: true, viewPosition: 0.2 });
  });

  it.each([
    ['fewer sections', blocks.slice(0, 3)],
    ['no sections', []],
  ])(
    'forgets a search card that a refetched node with %s no longer reaches, in the retry too',
    async (_, later) => {
      jest.useFakeTimers();
      try {
        renderWithProviders(<DynamicHomeList {...FEED} />, {
          apollo: {
            mocks: [
              { request, result: { data: node(blocks) } },
              { request, result: { data: node(later) } },
            ],
          },
        });
        // Lets the first mocked answer arrive; the second is kept for the refetch.
        await act(async () => jest.advanceTimersByTimeAsync(50));
        const scrollToIndex = jest.spyOn(feedList().instance, 'scrollToIndex');
        // The card is not laid out yet, so a retry is waiting when the smaller node arrives.
        act(() => keyboardShown());
        expect(scrollToIndex).toHaveBeenCalledTimes(1);

        await act(async () => feedList().props.refreshControl.props.onRefresh());
        // Only 50 of the retry's 100 ms pass here, so the retry is still waiting when the smaller
        // node is in place.
        await act(async () => jest.advanceTimersByTimeAsync(50));
        expect(feedList().props.data).toHaveLength(later.length);

        // The retry now fires with index 30 against 3 or 0 entries. The feed has to drop it, as
        // scrollToIndex throws for an index outside the data.
        expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
        // This goes through the newly registered listener, whose search index has been cleared.
        expect(() => act(() => keyboardShown())).not.toThrow();
        expect(scrollToIndex).toHaveBeenCalledTimes(1);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('does nothing without a search card and lets go of the keyboard when it is gone', async () => {
    // The first three blocks are all RichText, so there is no index to scroll to.
    const { unmount } = renderWithProviders(<DynamicHomeList {...FEED} />, {
      apollo: { mocks: [{ request, result: { data: node(blocks.slice(0, 3)) } }] },
    });
    await screen.findByTestId('home-feed');
    const scrollToIndex = jest.spyOn(feedList().instance, 'scrollToIndex');
    act(() => keyboardShown());
    expect(scrollToIndex).not.toHaveBeenCalled();
    unmount();
    expect(removed).toHaveBeenCalled();
  });
});
