/*
 * Runs the ticker against an in-process gateway, so the requests it sends and the posts it draws
 * are checked together. Each test starts with fake timers and its own gateway; showTicker renders
 * the component with that gateway's client and waits for the first answer, after which the tests
 * read the screen and the gateway's request log. Reloads are driven by moving the fake clock,
 * because the component waits before it asks again. The block lookup and the drawing of the
 * timeline are also tested on their own, without a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ids } from '../../gateway/fixtures/base';
import { LIVE_TICKER } from '../../gateway/fixtures/deals';
import { fakeAnalytics } from '../platform/testing/platformFakes';
import { createInProcessGateway, type InProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders, type PreloadedSlices } from '../../test/renderWithProviders';
import { deepFindBy } from './tickerContent';
import { Ticker, TickerContent, type TickerProps } from './Ticker';

/**
 * Assigned anew before each test; the request counts below rely on a log that starts empty.
 */
let gateway: InProcessGateway;

const LIVE = ids.deal('live-week');
const liveTicker: TickerProps = { type: 'deal', parentID: LIVE, contentID: `ticker-${LIVE}` };

/** Lets every pending answer land. */
const flush = () => act(async () => undefined);

async function showTicker(props: TickerProps, preloadedState?: PreloadedSlices) {
  const view = renderWithProviders(<Ticker {...props} />, {
    apolloClient: gateway.client,
    preloadedState,
  });
  // Callers read the screen synchronously afterwards, so the answer must have landed by here. Two
  // rounds leave room for the promise steps between the request and the state update.
  await flush();
  await flush();
  return view;
}

/**
 * Joins the strings below each post in tree order, since rich text can split one sentence over
 * several nested elements.
 */
const postTexts = () =>
  screen.getAllByTestId('ticker-post').map((post) => {
    const texts: string[] = [];
    const walk = (node: unknown) => {
      // Strings are the leaves; lists and elements are walked further. The later truthiness check
      // keeps null out, whose typeof is 'object' too.
      if (typeof node === 'string') texts.push(node);
      else if (Array.isArray(node)) node.forEach(walk);
      else if (node && typeof node === 'object' && 'children' in node) {
        walk((node as { children: unknown }).children);
      }
    };
    walk(post.children);
    return texts.join('');
  });
/**
 * A request answered with a fault is logged as well, so the reload test can count the failed one.
 */
const requests = (operation: string) =>
  gateway.state.requests.filter((request) => request.operationName === operation);

beforeEach(() => {
  // The reload delay passes only when a test advances the clock. Native promise callbacks still
  // run, which flush depends on.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  gateway = createInProcessGateway();
});
afterEach(() => jest.useRealTimers());

describe('deepFindBy', () => {
  const inner = { id: 't', content: { n: 'inner' } };
  // The id 't' occurs twice: two levels down in the first entry, and at the top in the second.
  // Going depth first meets `inner` first; a search level by level would return 'later'.
  const list = [
    { id: 'a', items: [{ id: 'b', items: [inner] }] },
    { id: 't', content: { n: 'later' } },
  ];
  it.each<[string, unknown, unknown, unknown]>([
    ['a nested entry before a later one of the same id', list, 't', inner],
    ['an entry at the top', list, 'a', list[0]],
    ['nothing for an id of another type', [{ id: 1 }], '1', undefined],
    ['nothing in a list that is no list', { id: 't' }, 't', undefined],
    ['nothing for a missing id', list, 'x', undefined],
  ])('finds %s', (_case, haystack, value, expected) => {
    // toBe compares identity, so the lookup has to return the entry itself and not a copy.
    expect(deepFindBy(haystack, 'id', value)).toBe(expected);
  });
});

describe('Ticker against the sample gateway', () => {
  it('shows the posts of a fresh copy of its deal, in order, with a flame on the highlighted one', async () => {
    await showTicker(liveTicker);
    expect(requests('getDeal').map((r) => r.variables)).toEqual([{ getDealId: LIVE }]);
    const texts = postTexts();
    expect(texts).toHaveLength(LIVE_TICKER.length);
    expect(texts[0]).toContain('Letzte Paare in Größe 44!');
    expect(texts[3]).toContain('Die Sneaker-Woche startet.');
    expect(screen.getAllByTestId('ticker-flame')).toHaveLength(1);
    // One flame and three dots make four posts, and each of the four draws its own piece of the
    // line.
    expect(screen.getAllByTestId('ticker-dot')).toHaveLength(3);
    expect(screen.getAllByTestId('ticker-line')).toHaveLength(4);
  });

  it.each<[string, TickerProps, string, Record<string, unknown>, PreloadedSlices | undefined]>([
    [
      'a release, with the long code of the region',
      { type: 'release', parentID: ids.release('uk-aj1-black-toe') },
      'GetReleaseById',
      { getReleaseByIdId: ids.release('uk-aj1-black-toe'), client: 'raruru-app' },
      { settings: { appRegion: 'United Kingdom' } },
    ],
    [
      'a push detail',
      { type: 'push', parentID: ids.pushDetail('jordan-ticker'), contentID: 'jordan-week-ticker' },
      'GetPushDetail',
      { getPushDetailId: ids.pushDetail('jordan-ticker') },
      undefined,
    ],
  ])('asks for %s', async (_case, props, operation, variables, preloadedState) => {
    await showTicker(props, preloadedState);
    // The one-element list also proves that mounting asks just once.
    expect(requests(operation).map((r) => r.variables)).toEqual([variables]);
  });

  it('fetches again 1000 ms after a reload tap and keeps its posts when that fails', async () => {
    await showTicker(liveTicker);
    const shown = postTexts();

    gateway.state.setFault({ operationName: 'getDeal', kind: 'http-500' });
    fireEvent.press(screen.getByTestId('ticker-reload'));
    act(() => {
      jest.advanceTimersByTime(999);
    });
    // At 999 ms the timer is still pending, so the log holds only the request made on mount; the
    // next millisecond sends the second.
    expect(requests('getDeal')).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await flush();
    expect(requests('getDeal')).toHaveLength(2);
    expect(postTexts()).toEqual(shown);
    expect(screen.queryByTestId('error-view')).not.toBeOnTheScreen();

    // Two quick taps each ask once more.
    gateway.state.clearFaults();
    fireEvent.press(screen.getByTestId('ticker-reload'));
    act(() => {
      jest.advanceTimersByTime(300);
    });
    // The second tap comes 300 ms after the first and does not cancel it: the requests go out at
    // 1000 and 1300 ms, counted from the first tap. With the one on mount and the failed one that
    // makes four.
    fireEvent.press(screen.getByTestId('ticker-reload'));
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    await flush();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await flush();
    expect(requests('getDeal')).toHaveLength(4);
    expect(postTexts()).toEqual(shown);
  });

  // In each case no content is ever stored, so the timeline is not mounted, while the button stays
  // for another try.
  it.each<[string, TickerProps]>([
    ['its block is not in the parent', { ...liveTicker, contentID: 'no-such-block' }],
    ['the parent is unknown', { ...liveTicker, parentID: 'f'.repeat(24) }],
    ['its kind is none of the three', { ...liveTicker, type: 'story' }],
  ])('shows only the reload button when %s', async (_case, props) => {
    await showTicker(props);
    expect(screen.getByTestId('ticker-reload')).toBeOnTheScreen();
    expect(screen.queryByTestId('ticker-post')).not.toBeOnTheScreen();
  });

  it('finds its block inside another block first', async () => {
    await showTicker({
      type: 'deal',
      parentID: ids.deal('jordan-week'),
      contentID: `nested-ticker-${ids.deal('jordan-week')}`,
    });
    // The nested block's three posts, not the empty one of the same id after it.
    expect(screen.getAllByTestId('ticker-post')).toHaveLength(3);
  });
});

describe('TickerContent', () => {
  it('draws a single post without a timeline line and opens its links by the link rule', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderWithProviders(
      <TickerContent
        posts={[
          {
            post: '<p>Zum <a href="https://www.example.com/live">Blog</a></p>',
            isHighlighted: true,
          },
        ]}
      />,
    );
    expect(screen.getByTestId('ticker-flame')).toBeOnTheScreen();
    expect(screen.queryByTestId('ticker-line')).not.toBeOnTheScreen();
    // Opening a link is promise based, so the async act lets the call land before it is checked.
    await act(async () => {
      fireEvent.press(screen.getByText('Blog'));
    });
    expect(open).toHaveBeenCalledWith('https://www.example.com/live');
    expect(fakeAnalytics.events()).toEqual([{ name: 'open_link' }]);
    jest.restoreAllMocks();
  });
});
