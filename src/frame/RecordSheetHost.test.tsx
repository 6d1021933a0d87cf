/*
 * Runs one set of cases against both the link host and the push host, with an Apollo client
 * answered by an in-process gateway. HOSTS turns a kind and an id into a host's element, KINDS
 * says which query a kind sends and what its detail shows, and HOST_KINDS pairs the two. A test
 * renders or rerenders a host, settles the sheet and its queries under fake timers, then checks
 * the screen and the requests the gateway recorded. The gateway is made anew before each test, so
 * neither faults nor requests carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { ids } from '../../gateway/fixtures/base';
import type { LinkData, PushData } from './sheetOpenings';
import { ReleaseModal } from '../releases/ReleaseModal';
import { createInProcessGateway, type InProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settleSheetQueries } from '../../test/settleSheetQueries';
import { LinkController } from './LinkController';
import { ModalProvider } from './ModalProvider';

// The release detail is another view's work: here it records what it is given.
jest.mock('../releases/ReleaseModal', () => ({ ReleaseModal: jest.fn(() => null) }));

let gateway: InProcessGateway;

beforeEach(() => {
  jest.useFakeTimers();
  gateway = createInProcessGateway();
  // The mocked component is shared by the whole module, so its calls are dropped here; the release
  // case reads the last one.
  jest.mocked(ReleaseModal).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * A second round finishes what the first one set off, such as a query that starts only once the
 * sheet has mounted its content.
 */
const settle = async () => {
  await settleSheetQueries();
  await settleSheetQueries();
};

/**
 * Filtering by operation lets a test check the variables of a query as well as that it was sent
 * exactly once.
 */
const requestsOf = (operation: string) =>
  gateway.state.requests.filter((request) => request.operationName === operation);

type Kind = 'sneaker' | 'deal' | 'pushdetail' | 'release';

/** Each host with what it is fed for a kind and an id. */
const HOSTS = {
  // An undefined kind leaves the type key out altogether. Each call builds a new object, so a
  // rerender with the same kind and id still hands the host a new value, which the reopening cases
  // need.
  LinkController: (kind: string | undefined, id: string): ReactElement => (
    <LinkController linkData={{ ...(kind === undefined ? {} : { type: kind }), id } as LinkData} />
  ),
  // Here an undefined kind stays as an explicit undefined referenceType. The pushId is the same
  // for each call, so only the kind and the reference tell two pushes apart.
  ModalProvider: (kind: string | undefined, id: string): ReactElement => (
    <ModalProvider pushData={{ pushId: 'p', referenceType: kind, reference: id } as PushData} />
  ),
};
type HostName = keyof typeof HOSTS;

/**
 * Read on each call, because the gateway does not exist until beforeEach has run and is replaced
 * for each test. The ids in KINDS are functions for the same reason.
 */
const product = () => gateway.data.products[0];

/** Per kind: the record's id, and what its real detail shows of it. */
const KINDS: Record<Kind, { id: () => string; operation: string; expectDetail: () => void }> = {
  sneaker: {
    id: () => product().articleNo,
    operation: 'GetProduct',
    expectDetail: () => {
      expect(screen.getByTestId('sneaker-modal-model')).toBeOnTheScreen();
      expect(requestsOf('GetProduct')[0].variables).toEqual({
        productArticleId: product().articleNo,
        client: 2,
      });
    },
  },
  deal: {
    id: () => ids.deal('samba-sale'),
    operation: 'getDeal',
    expectDetail: () =>
      expect(screen.getByTestId('deal-headline')).toHaveTextContent('adidas Samba OG für 79,99€'),
  },
  pushdetail: {
    id: () => ids.pushDetail('restock-guide'),
    operation: 'GetPushDetail',
    expectDetail: () =>
      expect(screen.getByTestId('push-modal-headline')).toHaveTextContent(
        'Restock-Guide der Woche',
      ),
  },
  release: {
    id: () => ids.release('aj4-military'),
    operation: 'GetReleaseById',
    expectDetail: () => {
      // Rendering may call the mock more than once, so the props of the latest call are the ones
      // compared; toMatchObject lets further props pass.
      const calls = jest.mocked(ReleaseModal as ComponentType<object>).mock.calls;
      expect(calls[calls.length - 1][0]).toMatchObject({
        _id: ids.release('aj4-military'),
        headline: "Air Jordan 4 'Military Blue'",
        inBottomSheet: true,
        headerHeight: 100,
      });
      // Unlike the pushes tab's loader, the hosts send no client code.
      expect(requestsOf('GetReleaseById')[0].variables).toEqual({
        getReleaseByIdId: ids.release('aj4-military'),
      });
    },
  },
};

/**
 * The push host has no sneaker pair: a sneaker push is among the kinds that present nothing,
 * tested below.
 */
const HOST_KINDS: [HostName, Kind][] = [
  ['LinkController', 'sneaker'],
  ['LinkController', 'deal'],
  ['LinkController', 'pushdetail'],
  ['LinkController', 'release'],
  ['ModalProvider', 'deal'],
  ['ModalProvider', 'pushdetail'],
  ['ModalProvider', 'release'],
];

describe.each(Object.keys(HOSTS) as HostName[])('%s', (host) => {
  const render = (kind: string | undefined, id: string) =>
    renderWithProviders(HOSTS[host](kind, id), { apolloClient: gateway.client });

  it.each(HOST_KINDS.filter(([name]) => name === host).map(([, kind]) => kind))(
    'shows a %s in its real detail, after a spinner',
    async (kind) => {
      render(kind, KINDS[kind].id());
      // The sheet mounts its content in a later frame; the answer has not landed by then.
      act(() => {
        jest.advanceTimersByTime(20);
      });
      // The pattern fits the loader of whichever kind is shown, and getByTestId fails unless
      // exactly one element matches.
      expect(screen.getByTestId(/-loading$/)).toHaveProp('size', 'large');
      await settle();
      KINDS[kind].expectDetail();
      expect(screen.queryByTestId(/-loading$/)).not.toBeOnTheScreen();
      expect(requestsOf(KINDS[kind].operation)).toHaveLength(1);
    },
  );

  // "constructor" and "toString" are inherited by every plain object, so a bare table lookup would
  // find a function for them; only a check for own entries turns them away.
  it.each(
    host === 'LinkController'
      ? ['link', '', 'constructor', undefined]
      : ['sneaker', 'link', 'toString', undefined],
  )('presents nothing for the kind %p', async (kind) => {
    render(kind, ids.deal('samba-sale'));
    await settle();
    expect(screen.queryByTestId('sheet-chrome')).not.toBeOnTheScreen();
    // No request at all shows that no loader was mounted, not merely that the sheet stayed hidden.
    expect(gateway.state.requests).toHaveLength(0);
  });

  it.each([
    [
      'the error view for a failed query',
      'graphql-error' as const,
      ids.deal('samba-sale'),
      'error-view',
    ],
    [
      'that the record is gone for an id the gateway does not know',
      undefined,
      'gone',
      'record-gone',
    ],
  ])('shows %s', async (_case, fault, id, shown) => {
    // The second case sets no fault: the query itself succeeds, and the unknown id is what makes
    // the record missing.
    if (fault) gateway.state.setFault({ operationName: 'getDeal', kind: fault });
    render('deal', id);
    await settle();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  it('opens the same record again for a repeated value, and keeps it for an unknown one', async () => {
    const id = ids.deal('samba-sale');
    const view = render('deal', id);
    await settle();
    fireEvent.press(screen.getByTestId('sheet-close-button'));
    await settle();
    expect(screen.queryByTestId('deal-headline')).not.toBeOnTheScreen();

    // Same kind and id in a new object: the sheet host compares openings by identity, so this
    // counts as a new opening and presents the sheet again.
    view.rerender(HOSTS[host]('deal', id));
    await settle();
    expect(screen.getByTestId('deal-headline')).toBeOnTheScreen();

    // Outside input naming nothing the host knows leaves the open sheet as it was.
    view.rerender(HOSTS[host]('nonsense', 'x'));
    await settle();
    expect(screen.getByTestId('deal-headline')).toBeOnTheScreen();

    // A new record switches the open sheet's content.
    view.rerender(HOSTS[host]('deal', ids.deal('af1-deal')));
    await settle();
    expect(screen.getByTestId('deal-headline')).toHaveTextContent(
      gateway.data.deals.find((deal) => deal._id === ids.deal('af1-deal'))!.headline!,
    );
  });

  it.each([
    ['its retry button', 'retry'],
    ['the same link opened again', 'reopen'],
  ])('loads a failed record again through %s', async (_case, how) => {
    const id = ids.deal('samba-sale');
    gateway.state.setFault({ operationName: 'getDeal', kind: 'http-500' });
    const view = render('deal', id);
    await settle();
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();

    // Faults are lifted before either way of trying again, so the second attempt can be answered.
    gateway.state.clearFaults();
    if (how === 'retry') fireEvent.press(screen.getByTestId('error-retry'));
    else view.rerender(HOSTS[host]('deal', id));
    await settle();
    expect(screen.getByTestId('deal-headline')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-view')).not.toBeOnTheScreen();
  });
});
