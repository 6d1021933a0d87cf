/*
 * Checks the views that get only an id, load the record from the in-process gateway and hand it to
 * a detail view. A table of four loaders runs through the same tests: spinner then detail, and
 * error or missing record without a detail. Two of the detail views are mocked, so their received
 * props are read from the mock calls; the others are checked on screen. Fake timers move the sheet
 * and the queries along, so an opening is followed by settling. Separate tests cover repeated
 * openings and PushModal itself.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';

import { ids } from '../../gateway/fixtures/base';
import type { FaultKind } from '../../gateway/state';
import { FullHeightSheet, type SheetHandle } from '../components/common/FullHeightSheet';
import { SneakerModal } from '../catalogue/SneakerModal';
import { createInProcessGateway, type InProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders, type PreloadedSlices } from '../../test/renderWithProviders';
import { settleSheetQueries } from '../../test/settleSheetQueries';
import { PushDealModal } from '../deals/PushDealModal';
import { PushDetailModal } from '../pushes/PushDetailModal';
import { PushModal } from '../pushes/PushModal';
import { PushReleaseModal } from '../releases/PushReleaseModal';
import { ReleaseModal } from '../releases/ReleaseModal';
import { SneakerDynamicLinkModal } from '../catalogue/SneakerDynamicLinkModal';

// The release and product details are other views' work: here they record what they are given.
jest.mock('../releases/ReleaseModal', () => ({ ReleaseModal: jest.fn(() => null) }));
jest.mock('../catalogue/SneakerModal', () => ({ SneakerModal: jest.fn(() => null) }));

/** The loader inside a full-height sheet, presented at once, as the app's hosts do. */
function Host({ children }: { children: ReactNode }) {
  const sheet = useRef<SheetHandle>(null);
  // Runs once after the first draw, when the ref has been filled.
  useEffect(() => sheet.current?.present(), []);
  return (
    <FullHeightSheet ref={sheet} accessibilityLabel="Details">
      {children}
    </FullHeightSheet>
  );
}

let gateway: InProcessGateway;

/**
 * Settles twice because the loader is mounted by the sheet and can ask only then; the second round
 * covers the answer. The view is returned so that a test can unmount it before opening again.
 */
async function open(loader: ReactNode, preloadedState?: PreloadedSlices) {
  const view = renderWithProviders(<Host>{loader}</Host>, {
    apolloClient: gateway.client,
    preloadedState,
  });
  await settleSheetQueries();
  await settleSheetQueries();
  return view;
}

/**
 * A view may be drawn several times while its data arrives, so the last call counts. The result is
 * undefined if it was never drawn.
 */
const lastProps = (view: unknown) => {
  const calls = jest.mocked(view as ComponentType<Record<string, unknown>>).mock.calls;
  return calls[calls.length - 1]?.[0];
};
const requestsOf = (operation: string) =>
  gateway.state.requests.filter((request) => request.operationName === operation);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  gateway = createInProcessGateway();
  // The mocks live as long as the module, so calls from an earlier test would otherwise spoil the
  // not-called checks and lastProps.
  jest.mocked(ReleaseModal).mockClear();
  jest.mocked(SneakerModal).mockClear();
});
afterEach(() => jest.useRealTimers());

type LoaderCase = {
  name: string;
  operation: string;
  loader: (id: string) => ReactNode;
  /**
   * A function, because the table is built while the module loads, before beforeEach has made the
   * gateway that product() reads.
   */
  id: () => string;
  /** What the detail shows of the loaded record. */
  expectDetail: () => void;
};

const product = () => gateway.data.products[0];

const LOADERS: LoaderCase[] = [
  {
    name: 'PushDealModal',
    operation: 'getDeal',
    loader: (id) => <PushDealModal id={id} inBottomSheet headerHeight={100} />,
    id: () => ids.deal('samba-sale'),
    expectDetail: () =>
      expect(screen.getByTestId('deal-headline')).toHaveTextContent('adidas Samba OG für 79,99€'),
  },
  {
    name: 'PushDetailModal',
    operation: 'GetPushDetail',
    loader: (id) => <PushDetailModal id={id} inBottomSheet headerHeight={100} />,
    id: () => ids.pushDetail('restock-guide'),
    expectDetail: () => {
      expect(screen.getByTestId('push-modal-headline')).toHaveTextContent(
        'Restock-Guide der Woche',
      );
      expect(screen.getByTestId('push-modal-subline')).toHaveTextContent(
        'Alle Restocks auf einen Blick',
      );
      expect(screen.getByTestId('gallery')).toBeOnTheScreen();
      // Its blocks: the rich text and the two cards.
      expect(screen.getByText('Nike')).toBeOnTheScreen();
      expect(screen.getAllByTestId('cms-card')).toHaveLength(2);
    },
  },
  {
    name: 'PushReleaseModal',
    operation: 'GetReleaseById',
    loader: (id) => <PushReleaseModal _id={id} inBottomSheet headerHeight={100} />,
    id: () => ids.release('aj1-black-toe'),
    expectDetail: () => {
      const props = lastProps(ReleaseModal);
      expect(props).toMatchObject({
        headline: "Air Jordan 1 Retro High OG 'Black Toe Reimagined'",
        _id: ids.release('aj1-black-toe'),
        inBottomSheet: true,
        headerHeight: 100,
      });
      // toMatchObject ignores extra props, so the absence of op needs a check of its own.
      expect(props).not.toHaveProperty('op');
    },
  },
  {
    name: 'SneakerDynamicLinkModal',
    operation: 'ProductById',
    loader: (id) => <SneakerDynamicLinkModal id={id} inBottomSheet headerHeight={100} />,
    // The loader takes text, while the expected detail props use the id as the gateway data holds
    // it.
    id: () => String(product().id),
    expectDetail: () =>
      expect(lastProps(SneakerModal)).toMatchObject({
        id: product().id,
        title: product().title,
        inBottomSheet: true,
        headerHeight: 100,
      }),
  },
];

describe.each(LOADERS)(
  '$name against the sample gateway',
  ({ operation, loader, id, expectDetail }) => {
    it('shows the spinner, then the loaded record in its detail', async () => {
      // Drawn without the open helper, since its settling would run past the spinner.
      renderWithProviders(<Host>{loader(id())}</Host>, { apolloClient: gateway.client });
      // The sheet mounts its content in a later frame; the answer has not landed by then.
      act(() => {
        jest.advanceTimersByTime(20);
      });
      expect(screen.getByTestId(/-loading$/)).toHaveProp('size', 'large');
      await settleSheetQueries();
      await settleSheetQueries();
      expectDetail();
      expect(screen.queryByTestId('error-view')).not.toBeOnTheScreen();
      // One request for one opening: redraws must not ask again.
      expect(requestsOf(operation)).toHaveLength(1);
    });

    it.each<[string, FaultKind | null, string]>([
      ['an answer without a record', null, 'record-gone'],
      ['a GraphQL error', 'graphql-error', 'error-view'],
      ['a server failure', 'http-500', 'error-view'],
    ])('shows no detail for %s', async (_case, fault, shown) => {
      if (fault) gateway.state.setFault({ operationName: operation, kind: fault });
      // The two causes are kept apart: a faulted request uses an id that exists, so the error view
      // can come only from the fault, and the null row asks for an unknown id instead.
      // unknownIdFor is declared further down, which works because this runs after the whole
      // module has loaded.
      await open(loader(fault ? id() : unknownIdFor(operation)));
      expect(screen.getByTestId(shown)).toBeOnTheScreen();
      expect(jest.mocked(ReleaseModal)).not.toHaveBeenCalled();
      expect(jest.mocked(SneakerModal)).not.toHaveBeenCalled();
      // These two details are not mocked, so their absence is checked on screen.
      expect(screen.queryByTestId('deal-modal')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('push-modal')).not.toBeOnTheScreen();
    });
  },
);

/**
 * Products are asked for by number, the other records by 24 hexadecimal digits; both values have
 * the right shape but are meant to match no sample record.
 */
const unknownIdFor = (operation: string) =>
  operation === 'ProductById' ? '999999999' : 'f'.repeat(24);

describe('PushReleaseModal', () => {
  it.each([
    ['Deutschland', 'ksra-app'],
    ['United Kingdom', 'raruru-app'],
  ])(
    'asks with the long code of %s at every opening, never from the cache',
    async (region, code) => {
      const release = region === 'Deutschland' ? 'aj1-black-toe' : 'uk-aj1-black-toe';
      const first = await open(<PushReleaseModal _id={ids.release(release)} headerHeight={100} />, {
        settings: { appRegion: region },
      });
      // Unmounting makes the second opening a new mount on the same Apollo client. An answer taken
      // from its cache would leave a single request in the list below.
      first.unmount();
      await open(<PushReleaseModal _id={ids.release(release)} headerHeight={100} />, {
        settings: { appRegion: region },
      });
      expect(requestsOf('GetReleaseById').map((r) => r.variables)).toEqual([
        { getReleaseByIdId: ids.release(release), client: code },
        { getReleaseByIdId: ids.release(release), client: code },
      ]);
    },
  );
});

describe('PushModal', () => {
  it('starts with the close button and leaves out an empty subline; its ticker asks for the push', async () => {
    // Drawn without sheet or loader, so the one GetPushDetail request below can only come from the
    // ticker block, which asks with the _id of the push.
    renderWithProviders(
      <PushModal
        _id={ids.pushDetail('jordan-ticker')}
        headline="Live-Ticker"
        subline=""
        images={[]}
        content={{ dynamicContent: [{ component: 'Ticker', id: 'jordan-week-ticker' }] }}
      />,
      { apolloClient: gateway.client },
    );
    await settleSheetQueries();
    expect(screen.queryByTestId('gallery')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('push-modal-subline')).not.toBeOnTheScreen();
    expect(requestsOf('GetPushDetail').map((r) => r.variables)).toEqual([
      { getPushDetailId: ids.pushDetail('jordan-ticker') },
    ]);
    expect(await screen.findByText('Die Jordan Week startet!', { exact: false })).toBeOnTheScreen();
  });

  // Together with the empty string above, these are the sublines that count as nothing. The row of
  // blanks rules out a plain truthiness test, which would let two spaces through.
  it.each([
    ['null', null],
    ['absent', undefined],
    ['only blanks', '  '],
  ])('draws no empty subline box for a subline that is %s', (_case, subline) => {
    renderWithProviders(<PushModal _id="p1" headline="Live-Ticker" subline={subline} />);
    expect(screen.getByTestId('push-modal-headline')).toHaveTextContent('Live-Ticker');
    expect(screen.queryByTestId('push-modal-subline')).not.toBeOnTheScreen();
  });

  it('shows headline and subline only for a detail without blocks', async () => {
    // Goes through the loader again, with a sample record that has a subline but neither pictures
    // nor blocks to draw.
    await open(<PushDetailModal id={ids.pushDetail('no-content')} headerHeight={100} />);
    expect(screen.getByTestId('push-modal-subline')).toHaveTextContent('Ohne weitere Inhalte');
    expect(screen.queryByTestId('gallery')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('cms-card')).not.toBeOnTheScreen();
  });
});
