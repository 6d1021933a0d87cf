// The feed's query blocks and its header together: what they ask for at mount, how the feed's
// events refetch them, and what they show while loading, on failure and without records.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Observable } from 'rxjs';

import { createInProcessGateway, type InProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders } from '../../test/renderWithProviders';
import { appEventBus } from '../components/common/appEventBus';
import { DealList } from '../deals/DealList';
import { DoubleDeal } from '../releases/DoubleDeal';
import { SwipeDeal } from '../deals/SwipeDeal';
import { setAppRegion, setMenWomenToggle } from '../store/settingsSlice';
import { HeaderHome } from './HeaderHome';
import { HomeDealContainer } from './HomeDealContainer';
import { HomeDealList } from './HomeDealList';
import { HomeDealSlider } from './HomeDealSlider';
import { HomeDoubleDealContainer } from './HomeDoubleDealContainer';
import { SneakerCarousel } from './SneakerCarousel';
import { StoryV2 } from './StoryV2';

// The five views are replaced by mocks that draw nothing. A block's work ends where it renders its
// view, so the props of the mock's last call show what was handed on, and a mock without calls
// shows that no list was drawn.
jest.mock('../deals/DealList', () => ({ DealList: jest.fn(() => null) }));
jest.mock('../releases/DoubleDeal', () => ({ DoubleDeal: jest.fn(() => null) }));
jest.mock('../deals/SwipeDeal', () => ({ SwipeDeal: jest.fn(() => null) }));
jest.mock('./SneakerCarousel', () => ({ SneakerCarousel: jest.fn(() => null) }));
jest.mock('./StoryV2', () => ({ StoryV2: jest.fn(() => null) }));

/**
 * The feed's events, not only the pills: `REFRESH_HOME` is the plain pull and names no gender.
 */
type Gender = 'REFRESH_HOME' | 'REFRESH_HOME_ALL' | 'REFRESH_HOME_MEN' | 'REFRESH_HOME_WOMEN';

type Block = {
  element: ReactElement;
  operation: string;
  /** The view it hands its records to. */
  view: unknown;
  /** The tags of its block, as sent when no pill applies. */
  own: string[] | undefined;
  /**
   * Set for the slider alone. Its tags do not follow the pill at mount, and a pill event makes it
   * ask without tags, dropping even its own.
   */
  ignoresGender?: boolean;
};

const FEED = { headerHeight: 90, lastAppOpenedDate: new Date(2025, 2, 1) };

/**
 * The blocks under test, keyed by the name shown in the test titles. Tags go in as a list or as a
 * single text, and `own` holds the list expected in the request: "men" is sent as ['men']. The
 * header has no block from the CMS, so it has no tags of its own.
 */
const BLOCKS: Record<string, Block> = {
  HomeDealContainer: {
    element: (
      <HomeDealContainer offset={0} take={4} tags={['nike']} index={0} count={1} {...FEED} />
    ),
    operation: 'GetDeals',
    view: DealList,
    own: ['nike'],
  },
  HomeDoubleDealContainer: {
    element: <HomeDoubleDealContainer take={4} tags="men" {...FEED} />,
    operation: 'GetDeals',
    view: DoubleDeal,
    own: ['men'],
  },
  HomeDealList: {
    element: <HomeDealList take={4} tags="hot" {...FEED} />,
    operation: 'GetDeals',
    view: SwipeDeal,
    own: ['hot'],
  },
  HomeDealSlider: {
    element: <HomeDealSlider offset={0} tags={['jordan']} {...FEED} />,
    operation: 'GetReleases',
    view: SneakerCarousel,
    own: ['jordan'],
    ignoresGender: true,
  },
  HeaderHome: {
    element: <HeaderHome />,
    operation: 'GetStories',
    view: StoryV2,
    own: undefined,
  },
};
/**
 * The tables below are built from these names, so a block added above also runs through the mount,
 * event, failure and no-records tests.
 */
const NAMES = Object.keys(BLOCKS);

/**
 * The answer given by the hand-controlled client in the last test. Its empty fields are written as
 * null rather than left out, because Apollo's cache counts a result as incomplete when a selected
 * field is missing.
 */
const STORIES = {
  getStories: {
    __typename: 'StoryPage',
    items: [
      {
        __typename: 'Story',
        _id: 's1',
        content: null,
        previewImage: null,
        reference: null,
        referenceType: null,
      },
    ],
  },
};

let gateway: InProcessGateway;
// Clearing drops the recorded calls but keeps the mocks' null rendering. Without it `lastProps`
// would return an earlier test's props and `mount` would stop waiting too soon. The new gateway
// starts with no requests and no faults, which the exact counts below rely on.
beforeEach(() => {
  jest.clearAllMocks();
  gateway = createInProcessGateway();
});

const requestsOf = (operation: string) =>
  gateway.state.requests.filter((request) => request.operationName === operation);
const tagsOf = (variables: Record<string, unknown>) => variables.tags;
/**
 * Gives the props of the view's latest render, or undefined while it has not been rendered since
 * the mocks were cleared.
 */
const lastProps = (view: unknown) =>
  jest.mocked(view as ComponentType<Record<string, unknown>>).mock.lastCall?.[0];

/**
 * Resolves once the block's view has received props, so the first query has been answered by then.
 * The default pill "Alle" adds no gender tag.
 */
async function mount(name: string, menWomenToggle = 'Alle') {
  const block = BLOCKS[name];
  const rendered = renderWithProviders(block.element, {
    apolloClient: gateway.client,
    preloadedState: { settings: { menWomenToggle } },
  });
  await waitFor(() => expect(lastProps(block.view)).toBeDefined());
  return { block, ...rendered };
}

/**
 * Emits a feed event and returns the tags of the one request it causes. With one request sent at
 * mount, `before` is 1 and the new request sits at index 1. The length is matched exactly, so a
 * block that does not ask again fails here.
 */
async function emit(block: Block, event: Gender) {
  const before = requestsOf(block.operation).length;
  await act(async () => appEventBus.emit(event));
  await waitFor(() => expect(requestsOf(block.operation)).toHaveLength(before + 1));
  return tagsOf(requestsOf(block.operation)[before].variables);
}

describe('the feed blocks at mount', () => {
  it.each(
    NAMES.flatMap((name) =>
      (['Frauen', 'Männer', 'Alle'] as const).map((pill) => [name, pill] as const),
    ),
  )('%s asks with the stored pill "%s" from its first query on', async (name, pill) => {
    const { block } = await mount(name, pill);
    const gender = { Frauen: ['women'], Männer: ['men'], Alle: undefined }[pill];
    // With "Frauen" the deal container expects ['women'] in place of its own ['nike'], while the
    // slider stays at ['jordan']. With "Alle" each block falls back to its own tags, which for the
    // header means undefined.
    const expected = block.ignoresGender || gender === undefined ? block.own : gender;
    // Compares the whole list of requests, so a block that first asked with its own tags and then
    // corrected itself would fail.
    expect(requestsOf(block.operation).map((request) => tagsOf(request.variables))).toEqual([
      expected,
    ]);
  });

  it.each(NAMES)('%s hands its records and the feed props on', async (name) => {
    const { block } = await mount(name);
    const props = lastProps(block.view)!;
    expect((props.items as unknown[]).length).toBeGreaterThan(0);
    // The header is mounted without the feed's props, so it has no height to hand on.
    if (name !== 'HeaderHome') expect(props.headerHeight).toBe(90);
  });
});

describe('the feed blocks on the feed events', () => {
  const cases = NAMES.flatMap((name) =>
    (
      ['REFRESH_HOME', 'REFRESH_HOME_ALL', 'REFRESH_HOME_MEN', 'REFRESH_HOME_WOMEN'] as Gender[]
    ).map((event) => [name, event] as const),
  );

  it.each(cases)(
    '%s refetches from the network on %s with the matching tags',
    async (name, event) => {
      const { block } = await mount(name);
      const gender = { REFRESH_HOME_MEN: ['men'], REFRESH_HOME_WOMEN: ['women'] } as Record<
        string,
        string[] | undefined
      >;
      // For the deal container mounted with "Alle", a plain pull sends ['nike'] and the men's
      // event ['men']. `REFRESH_HOME_ALL` is not in the map, so it expects undefined: that event
      // removes the block's own tags too.
      const expected =
        event === 'REFRESH_HOME' ? block.own : block.ignoresGender ? undefined : gender[event];
      expect(await emit(block, event)).toEqual(expected);
    },
  );

  it.each(['HomeDealContainer', 'HeaderHome'])(
    '%s keeps a pill tag for later pulls until "Alle" drops it',
    async (name) => {
      // The order of the three events matters, since each builds on the tags the one before left
      // behind. The plain pull in the middle names no gender, so its ['men'] can only have been
      // kept from the first event.
      const { block } = await mount(name);
      expect(await emit(block, 'REFRESH_HOME_MEN')).toEqual(['men']);
      expect(await emit(block, 'REFRESH_HOME')).toEqual(['men']);
      expect(await emit(block, 'REFRESH_HOME_ALL')).toBeUndefined();
    },
  );

  it.each(
    NAMES.filter((name) => !BLOCKS[name].ignoresGender).flatMap((name) => [
      [name, 'REFRESH_HOME_ALL', 'Alle', undefined],
      [name, 'REFRESH_HOME_WOMEN', 'Frauen', ['women']],
    ]) as [string, Gender, string, string[] | undefined][],
  )(
    '%s asks with the shown pill when the region changes after %s',
    async (name, event, pill, expected) => {
      // Mounted with "Männer" so that both events change the pill, and the first request differs
      // from the later ones.
      const { block, store } = await mount(name, 'Männer');
      // A pill press: its event, then the stored choice.
      await act(async () => {
        // Both happen inside one `act`, as in a single press. The event and the stored choice must
        // together cause one request, not one each.
        appEventBus.emit(event);
        store.dispatch(setMenWomenToggle(pill));
      });
      await waitFor(() => expect(requestsOf(block.operation)).toHaveLength(2));
      await act(async () => store.dispatch(setAppRegion('United Kingdom')));
      await waitFor(() => expect(requestsOf(block.operation)).toHaveLength(3));
      // Lets pending work finish, so a surplus request would be in the list before it is compared.
      await act(async () => undefined);

      // One request each for the mount, the pill press and the region change. The third must carry
      // the pill now shown, not the "Männer" from the mount.
      const sent = requestsOf(block.operation).map((request) => tagsOf(request.variables));
      expect(sent).toEqual([['men'], expected, expected]);
    },
  );

  it('stops listening once a block is gone', async () => {
    const { block, unmount } = await mount('HomeDealList');
    unmount();
    // The single request left is the one from the mount; a listener still attached would have
    // added a second.
    act(() => appEventBus.emit('REFRESH_HOME'));
    await act(async () => undefined);
    expect(requestsOf(block.operation)).toHaveLength(1);
  });
});

describe('the feed blocks while loading, failing and empty', () => {
  it('shows a spinner in the deal block and the toggle over a placeholder in the header', () => {
    renderWithProviders(
      <>
        {BLOCKS.HomeDealContainer.element}
        {BLOCKS.HeaderHome.element}
        {BLOCKS.HomeDoubleDealContainer.element}
        {BLOCKS.HomeDealList.element}
        {BLOCKS.HomeDealSlider.element}
      </>,
    );
    // Checked without awaiting anything after the render, so the blocks are still loading.
    expect(screen.getByTestId('home-deal-container-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('men-women-toggle')).toBeOnTheScreen();
    expect(screen.getByTestId('stories-placeholder')).toHaveStyle({ height: 100 });
    expect(screen.queryByTestId('error-view')).not.toBeOnTheScreen();
  });

  it.each(NAMES)('%s shows the error view when its query fails', async (name) => {
    const block = BLOCKS[name];
    // Set before the render, because the block sends its query as it mounts.
    gateway.state.setFault({ operationName: block.operation, kind: 'graphql-error' });
    renderWithProviders(block.element, { apolloClient: gateway.client });
    expect(await screen.findByTestId('error-view')).toBeOnTheScreen();
    // The header's error view stands alone, without the toggle.
    expect(screen.queryByTestId('men-women-toggle')).not.toBeOnTheScreen();
    expect(lastProps(block.view)).toBeUndefined();
  });

  it.each(NAMES)('%s shows no list without records', async (name) => {
    const block = BLOCKS[name];
    gateway.state.setFault({
      operationName: block.operation,
      kind: 'missing-fields',
      fields: ['items'],
    });
    renderWithProviders(block.element, { apolloClient: gateway.client });
    // Nothing appears on screen to wait for here, so the test waits for the request and then lets
    // the answer settle. Checked earlier, the absence of an error view or a list would prove
    // nothing.
    await waitFor(() => expect(requestsOf(block.operation)).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('home-deal-container-loading')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('error-view')).not.toBeOnTheScreen();
    expect(lastProps(block.view)).toBeUndefined();
    // The header keeps its toggle.
    if (name === 'HeaderHome') expect(screen.getByTestId('men-women-toggle')).toBeOnTheScreen();
  });

  it('lets the failed deal block be pulled down: it tells the feed and asks again', async () => {
    gateway.state.setFault({ operationName: 'GetDeals', kind: 'http-500' });
    renderWithProviders(BLOCKS.HomeDealContainer.element, { apolloClient: gateway.client });
    const failed = await screen.findByTestId('home-deal-container-error');
    expect(within(failed).getByTestId('error-view')).toBeOnTheScreen();

    // Cleared before the pull, so the second request can succeed and the list can replace the
    // error.
    gateway.state.clearFaults();
    const heard = jest.fn();
    // The test listens as another section would, to show that the pull reaches the whole feed and
    // is announced exactly once.
    const off = appEventBus.on('REFRESH_HOME', heard);
    // Calls the refresh control's handler directly, since the test renderer has no pull gesture.
    await act(async () => failed.props.refreshControl.props.onRefresh());
    off();
    expect(heard).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(lastProps(DealList)).toBeDefined());
    expect(screen.queryByTestId('home-deal-container-error')).not.toBeOnTheScreen();
  });

  it('shows the header placeholder again while the stories refetch', async () => {
    // The first answer comes at once; the refetch's waits until the test lets it go.
    const held: (() => void)[] = [];
    // Counts what reaches the link: request 1 is answered at once, later ones are put in `held`.
    let requests = 0;
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      devtools: { enabled: false },
      link: new ApolloLink(
        () =>
          new Observable((observer) => {
            // Delivers the stories and completes the request; until it runs, the query stays in
            // flight.
            const answer = () => {
              observer.next({ data: STORIES });
              observer.complete();
            };
            requests += 1;
            if (requests === 1) answer();
            else held.push(answer);
          }),
      ),
    });
    renderWithProviders(<HeaderHome />, { apolloClient: client });
    await waitFor(() => expect(lastProps(StoryV2)).toBeDefined());
    expect(screen.queryByTestId('stories-placeholder')).not.toBeOnTheScreen();

    act(() => appEventBus.emit('REFRESH_HOME'));
    // The refetch is still held, so the placeholder must return although stories were drawn
    // before, with the toggle staying above it.
    expect(await screen.findByTestId('stories-placeholder')).toBeOnTheScreen();
    expect(screen.getByTestId('men-women-toggle')).toBeOnTheScreen();
    // Releases the refetch's answer, after which the placeholder has to go.
    await act(async () => held[0]());
    expect(screen.queryByTestId('stories-placeholder')).not.toBeOnTheScreen();
  });
});
