/*
 * Drives the push inbox against an in-process gateway that answers the screen's queries from data
 * the tests can edit. The helpers read the outcome from the screen (card order and read dots),
 * from the store (ids marked read) and from the gateway's request log. Timers are fake: `openTab`
 * settles the first load itself, but after a tap or a pull a test has to call `settle` before it
 * looks at anything newly loaded. The gateway is made anew for each test, so edited records and
 * faults do not carry over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, Linking } from 'react-native';

import { ids } from '../../gateway/fixtures/base';
import { appEventBus } from '../components/common/appEventBus';
import { ReleaseModal } from '../releases/ReleaseModal';
import { createInProcessGateway, type InProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders, type PreloadedSlices } from '../../test/renderWithProviders';
import { settleSheetQueries } from '../../test/settleSheetQueries';
import type { AppStore } from '../store/store';
import { NotificationsScreen } from './NotificationsScreen';

// The release detail is another view's work: here it records what it is given.
jest.mock('../releases/ReleaseModal', () => ({ ReleaseModal: jest.fn(() => null) }));

const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');

let gateway: InProcessGateway;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  gateway = createInProcessGateway();
  jest.mocked(ReleaseModal).mockClear();
  // `mockReset` also drops the calls counted so far; the resolved values have to be set again
  // after it, so that no test reaches the real `Linking`.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * The second round catches work that only starts once the first has delivered its results.
 */
const settle = async () => {
  await settleSheetQueries();
  await settleSheetQueries();
};

async function openTab(preloadedState?: PreloadedSlices) {
  const view = renderWithProviders(<NotificationsScreen />, {
    apolloClient: gateway.client,
    preloadedState,
  });
  await settle();
  return view;
}

/** The edition's pushes as the inbox should list them: newest first. */
const newest = (client: string) =>
  gateway.data.pushes
    .filter((push) => push.client === client)
    .sort((a, b) => Date.parse(b.firebaseSentDate) - Date.parse(a.firebaseSentDate));

/**
 * `push-card-` is 10 characters long, so `slice(10)` leaves the push's id: `push-card-abc` becomes
 * `abc`.
 */
const shownIds = () =>
  screen.getAllByTestId(/^push-card-/).map((card) => String(card.props.testID).slice(10));

const card = (id: string) => screen.getByTestId(`push-card-${id}`);
const isMarkedRead = (id: string) => within(card(id)).queryByTestId('push-dot-read') !== null;
const readIds = (store: AppStore) => store.getState().pushes.pushes;

const pushRequests = () =>
  gateway.state.requests.filter((request) => request.operationName === 'Items');

describe('NotificationsScreen', () => {
  it.each([
    ['Deutschland', 'ksra'],
    ['United Kingdom', 'raruru'],
  ])('lists the newest pushes of %s first, with the marks of the store', async (region, client) => {
    const pushes = newest(client);
    // The second newest is marked read, not the first, so a mark tied to the wrong row would show
    // up.
    const read = pushes[1]._id;
    await openTab({ settings: { appRegion: region }, pushes: { pushes: [read] } });

    expect(pushRequests()[0].variables).toEqual({
      limit: 20,
      sortOrder: -1,
      client,
      orderBy: 'firebaseSentDate',
    });
    const shown = shownIds();
    // The list may draw fewer cards than there are pushes, so only the drawn ones are compared, as
    // the head of the sorted pushes.
    expect(shown).toEqual(pushes.slice(0, shown.length).map((push) => push._id));
    expect(isMarkedRead(read)).toBe(true);
    expect(isMarkedRead(pushes[0]._id)).toBe(false);
  });

  it('draws a push without title and cuts a long body without blanks', async () => {
    // `newest` sorts a filtered array of the gateway's own push objects, so changing one here
    // changes what the screen will load. Without a preloaded region the inbox shows the `ksra`
    // pushes.
    const [first] = newest('ksra');
    first.title = null;
    first.body = 'Sneaker-Restock-bei-allen-Shops:AirMax1-86-BigBubble-LostSneaker-2025';
    await openTab();
    expect(within(card(first._id)).getByTestId('push-title')).toHaveTextContent(/^$/);
    // The body keeps its first 45 characters, up to the `Bi` of `BigBubble`, and gets three dots;
    // with no blank in it, the cut falls inside a word.
    expect(within(card(first._id)).getByTestId('push-body')).toHaveTextContent(
      'Sneaker-Restock-bei-allen-Shops:AirMax1-86-Bi...',
    );
  });

  type SheetCase = [kind: string | null, pick: () => string, expectDetail: (id: string) => void];
  const cases: SheetCase[] = [
    [
      'deal',
      () => ids.deal('samba-sale'),
      (id) =>
        expect(screen.getByTestId('deal-headline')).toHaveTextContent(
          gateway.data.deals.find((deal) => deal._id === id)!.headline!,
        ),
    ],
    [
      'pushdetail',
      () => ids.pushDetail('restock-guide'),
      (id) =>
        expect(screen.getByTestId('push-modal-headline')).toHaveTextContent(
          gateway.data.pushDetails.find((detail) => detail._id === id)!.headline,
        ),
    ],
    [
      'release',
      () => ids.release('aj4-military'),
      (id) => {
        // The mocked detail may render more than once; the last call holds the props it ended up
        // with.
        const calls = jest.mocked(ReleaseModal as ComponentType<object>).mock.calls;
        expect(calls[calls.length - 1][0]).toMatchObject({
          _id: id,
          headline: gateway.data.releases.find((release) => release._id === id)!.headline,
          inBottomSheet: true,
        });
      },
    ],
    [
      null,
      () => ids.deal('samba-sale'),
      () => {
        // A push without a kind still opens the sheet, but no record appears in it, even though
        // its reference is that of an existing deal.
        expect(screen.getByTestId('sheet-chrome')).toBeOnTheScreen();
        expect(screen.queryByTestId('deal-headline')).not.toBeOnTheScreen();
      },
    ],
  ];

  it.each(cases)('marks a %p push read and opens its sheet', async (kind, pick, expectDetail) => {
    // The newest push is made the case's kind, so it is sure to be drawn.
    const [first] = newest('ksra');
    first.referenceType = kind;
    first.reference = pick();
    const { store } = await openTab();
    expect(isMarkedRead(first._id)).toBe(false);

    fireEvent.press(card(first._id));
    // Read right after the press, before `settle`: the mark must not wait for the sheet or its
    // query.
    expect(isMarkedRead(first._id)).toBe(true);
    await settle();
    expectDetail(first.reference);
    expect(readIds(store)).toEqual([first._id]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['link', ''])(
    'opens a %p push as a link, again on every tap, with one read marker',
    async (kind) => {
      const [first] = newest('ksra');
      first.referenceType = kind;
      first.reference = 'https://www.example.com/magazin';
      const { store } = await openTab();

      fireEvent.press(card(first._id));
      await settle();
      fireEvent.press(card(first._id));
      await settle();
      // Two taps give two `openURL` calls but one stored id, so marking an already read push must
      // not add it again.
      expect(openURL).toHaveBeenCalledTimes(2);
      expect(openURL).toHaveBeenCalledWith('https://www.example.com/magazin');
      expect(readIds(store)).toEqual([first._id]);
      expect(screen.queryByTestId('sheet-chrome')).not.toBeOnTheScreen();
    },
  );

  it('marks a push with an empty reference read and opens nothing', async () => {
    const [first] = newest('ksra');
    first.referenceType = 'deal';
    first.reference = '';
    const { store } = await openTab();
    fireEvent.press(card(first._id));
    await settle();
    expect(readIds(store)).toEqual([first._id]);
    expect(isMarkedRead(first._id)).toBe(true);
    expect(screen.queryByTestId('sheet-chrome')).not.toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('keeps each mark with its push when a pull moves the pushes', async () => {
    const [first, second] = newest('ksra');
    await openTab({ pushes: { pushes: [first._id] } });
    expect(shownIds().slice(0, 2)).toEqual([first._id, second._id]);

    // One minute ahead of now makes the second push the newest, so the refreshed list swaps the
    // two rows and the mark has to follow the id, not the position.
    second.firebaseSentDate = new Date(Date.now() + 60_000).toISOString();
    await act(async () => {
      await screen.getByTestId('push-list').props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(shownIds().slice(0, 2)).toEqual([second._id, first._id]);
    expect(isMarkedRead(first._id)).toBe(true);
    expect(isMarkedRead(second._id)).toBe(false);
  });

  it('shows the error view, and the list after a pull on it', async () => {
    gateway.state.setFault({ operationName: 'Items', kind: 'graphql-error' });
    await openTab();
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('push-list')).not.toBeOnTheScreen();

    gateway.state.clearFault('Items');
    await act(async () => {
      // The error state has a pull-to-refresh of its own under another test id, so recovery starts
      // from `push-list-error`.
      await screen.getByTestId('push-list-error').props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(screen.queryByTestId('error-view')).not.toBeOnTheScreen();
    expect(shownIds()[0]).toBe(newest('ksra')[0]._id);
  });

  it('reports a drag start and goes back to the top on a tab press', async () => {
    const onScroll = jest.fn();
    // The bus and `FlatList.prototype` are shared beyond this test, which is why the listener is
    // removed and the spy restored at the end.
    const off = appEventBus.on('ON_SCROLL_NOTIFS', onScroll);
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openTab();

    fireEvent(screen.getByTestId('push-list'), 'scrollBeginDrag');
    expect(onScroll).toHaveBeenCalledTimes(1);
    act(() => appEventBus.emit('SCROLL_TO_TOP'));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    off();
    scrollToOffset.mockRestore();
  });
});
