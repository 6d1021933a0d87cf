// The carousel containers against the sample gateway: what they ask for, and what they show for
// records, for an empty answer and for a failed query.
import { screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { createInProcessGateway, type InProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ids } from '../../gateway/fixtures/base';
import { dealContainerVariables, searchEngineVariables } from './carouselContainers';
import { DealContainer } from './DealContainer';
import { PopularModelsSwipe } from './PopularModelsSwipe';
import { SearchEngineContainer } from './SearchEngineContainer';
import { SearchReleaseModal } from '../releases/SearchReleaseModal';
import { SwipeDeal } from '../deals/SwipeDeal';

// The product tile is another view's work; here it only names its product.
jest.mock('../catalogue/SearchEngineCard', () => ({
  // `Text` is required inside the factory because Jest hoists the mock above the imports, where a
  // module-level import is out of reach.
  SearchEngineCard: ({ title }: { title?: string }) => {
    const { Text: PlainText } = jest.requireActual('react-native');
    return <PlainText testID="product-card">{title}</PlainText>;
  },
}));

let gateway: InProcessGateway;
// A gateway per test, so the first entry of `requests(...)` is the first request that test made
// and a fault set in one test does not reach the next.
beforeEach(() => {
  gateway = createInProcessGateway();
});

const show = (element: ReactElement) =>
  renderWithProviders(element, { apolloClient: gateway.client });
/**
 * Filtered by operation, so index 0 is the first request of that name even when other queries went
 * out before it.
 */
const requests = (operationName: string) =>
  gateway.state.requests.filter((r) => r.operationName === operationName);
/**
 * In fixture order, not by rank: `germanDeals()[0]` is a deal the container's query could return,
 * not necessarily its first one.
 */
const germanDeals = () =>
  gateway.data.deals
    .filter((d) => d.client === 'ksra-app' && d.isActive && d.dealType === 'single')
    .filter((d) => !d.tags.includes('tech-only'));

describe('DealContainer', () => {
  it('shows the first five single deals by rank, without the host deal', async () => {
    const host = germanDeals()[0]._id;
    // A limit of 0 counts as not set and goes out as 5, and an empty tag list goes out as null;
    // the offset stays 0.
    show(<DealContainer excludeId={host} offset={0} limit={0} tags={[]} />);
    await screen.findByTestId('swipe-deal-carousel');
    expect(requests('GetDeals')[0].variables).toEqual({
      client: 'ksra-app',
      offset: 0,
      limit: 5,
      dealType: 'single',
      sortOrder: -1,
      orderBy: 'rank',
      isActive: true,
      tags: null,
      excludeIds: [host],
    });
    const headlines = screen.getAllByTestId('deal-headline').map((node) => node.props.children);
    // Without this check the exclusion below would also hold for a row that drew no headline at
    // all.
    expect(headlines.length).toBeGreaterThan(0);
    const hostHeadline = gateway.data.deals.find((d) => d._id === host)!.headline;
    expect(headlines).not.toContain(hostHeadline);
  });

  it('shows an empty row when no deal matches', async () => {
    show(<DealContainer excludeId="x" tags={['no-such-tag']} />);
    // Waits for the settled row first; the absence checks after it would already hold while the
    // query is still loading.
    await screen.findByTestId('swipe-deal-row');
    expect(screen.queryByTestId('deal-card')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('error-view')).not.toBeOnTheScreen();
  });

  it('shows the error view when the deals cannot be loaded', async () => {
    // Set before rendering, since the query goes out once the container is mounted.
    gateway.state.setFault({ operationName: 'GetDeals', kind: 'graphql-error' });
    show(<DealContainer excludeId="x" />);
    expect(await screen.findByTestId('error-view')).toBeOnTheScreen();
  });
});

// The elements are created while the tests are collected, before any gateway exists; that works
// because only `show` binds them to a client. The two cases differ in the empty query: the
// container leaves it out, while the popular models send it as an empty string. An empty `args`
// list is sent by both, because an empty array is still truthy.
describe.each([
  [
    'SearchEngineContainer',
    <SearchEngineContainer key="s" query="" order="" args={[]} insideDealModal />,
    'Das könnte dir auch gefallen',
    { searchProductsArgs: [], searchProductsOrder: 'pop' },
  ],
  [
    'PopularModelsSwipe',
    <PopularModelsSwipe key="p" />,
    'Beste Modelle',
    { searchProductsArgs: [], searchProductsQuery: '', searchProductsOrder: 'pop' },
  ],
])('%s', (_name, element, heading, own) => {
  it('shows the hits as product cards under its heading', async () => {
    show(element);
    expect(await screen.findByText(heading)).toBeOnTheScreen();
    expect(requests('SearchProducts')[0].variables).toEqual({
      searchProductsClient: 2,
      searchProductsPage: 0,
      searchProductsSize: 12,
      ...own,
    });
    expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0);
  });

  it('shows the error view when the search fails', async () => {
    gateway.state.setFault({ operationName: 'SearchProducts', kind: 'http-500' });
    show(element);
    expect(await screen.findByTestId('error-view')).toBeOnTheScreen();
  });
});

describe('SearchEngineContainer', () => {
  // An absent order is not the same as an empty one: absent sends no order, while an empty string
  // asks for 'pop'. The query makes no such difference, as an empty one is dropped like a missing
  // one.
  it('sends no order and no query that the block leaves out', async () => {
    show(<SearchEngineContainer query="" />);
    await screen.findByTestId('swipe-deal');
    expect(requests('SearchProducts')[0].variables).toEqual({
      searchProductsClient: 2,
      searchProductsPage: 0,
      searchProductsSize: 12,
    });
  });

  it('shows an empty row for a search without hits', async () => {
    show(<SearchEngineContainer query="zzzz-nothing" order="pop" />);
    await screen.findByTestId('swipe-deal-row');
    expect(screen.queryByTestId('product-card')).not.toBeOnTheScreen();
  });
});

describe('SwipeDeal', () => {
  it("builds the carousel's own pan switched off, so a swipe is the row's bounded one", async () => {
    show(<SwipeDeal items={germanDeals().slice(0, 3)} />);
    await screen.findByTestId('swipe-deal-carousel');
    // The switched-off pan leaves no trace in the rendered output, so the test reads the props
    // handed to the carousel and calls the gesture callback itself.
    const { onConfigurePanGesture, scrollEnabled } = screen.UNSAFE_getByType(Carousel).props;
    expect(scrollEnabled).toBe(false);
    // Off as the library builds it, not only once its own effect has run.
    const pan = Gesture.Pan();
    onConfigurePanGesture(pan);
    expect(pan.config.enabled).toBe(false);
  });
});

describe('SwipeDeal with search hits', () => {
  // A function because `gateway` is only assigned in `beforeEach`, after this describe body has
  // run. It picks by client and active flag alone, with no look at dates.
  const upcoming = () =>
    gateway.data.releases.filter((r) => r.client === 'ksra-app' && r.isActive).slice(0, 3);

  it('loads the releases by id and shows them in the order of the hits', async () => {
    const [a, b, c] = upcoming();
    // The last hit carries only `_id`, as a full record does.
    const hits = [{ id: c._id }, { id: a._id }, { _id: b._id }];
    // The hits run c, a, b while the fixtures run a, b, c, so a row that kept the gateway's order
    // would fail here.
    show(<SwipeDeal isSearchRelease items={hits} />);
    await screen.findByTestId('swipe-deal-carousel');
    expect(requests('Query')[0].variables).toEqual({ getReleasesByIdsId: [c._id, a._id, b._id] });
    const shown = screen.UNSAFE_getByType(Carousel).props.data as { _id: string }[];
    expect(shown.map((r) => r._id)).toEqual([c._id, a._id, b._id]);
    expect(screen.getAllByTestId('deal-card').length).toBeGreaterThan(0);
    // `isSearchRelease` picks the release query alone; the hits must not be looked up as deals
    // too.
    expect(requests('getDealsByIds')).toHaveLength(0);
  });

  it('asks for nothing and shows nothing for hits without ids', async () => {
    show(<SwipeDeal isSearchDeal items={[{ title: 'kein Treffer' }]} />);
    await waitFor(() => expect(screen.queryByTestId('swipe-deal')).not.toBeOnTheScreen());
    // Checks the whole request list rather than one operation, so a lookup of any kind would fail
    // the test.
    expect(gateway.state.requests).toHaveLength(0);
  });

  it('shows nothing when the records cannot be loaded', async () => {
    gateway.state.setFault({ operationName: 'getDealsByIds', kind: 'graphql-error' });
    show(<SwipeDeal isSearchDeal items={[{ id: ids.deal('samba-sale') }]} />);
    // The order of the waits matters: first the request has gone out, then the loading state has
    // gone. Only then does a missing row mean that the failure was handled, and unlike the
    // containers above this row shows no error view.
    await waitFor(() => expect(requests('getDealsByIds')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('swipe-deal-loading')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('swipe-deal')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('error-view')).not.toBeOnTheScreen();
  });
});

describe('SearchReleaseModal', () => {
  it('loads the release with the long code and shows its detail', async () => {
    const release = gateway.data.releases.find((r) => r.client === 'ksra-app')!;
    show(<SearchReleaseModal _id={release._id} headerHeight={90} />);
    const detail = await screen.findByTestId('release-modal');
    expect(within(detail).getByTestId('release-headline')).toHaveTextContent(release.headline);
    expect(requests('GetReleaseById')[0].variables).toEqual({
      getReleaseByIdId: release._id,
      client: 'ksra-app',
    });
  });

  // All three forms of a missing id, the empty string included, must end in the error view without
  // a query.
  it.each([undefined, null, ''])('asks for nothing without an id (%p)', async (id) => {
    show(<SearchReleaseModal _id={id} />);
    expect(await screen.findByTestId('error-view')).toBeOnTheScreen();
    expect(gateway.state.requests).toHaveLength(0);
  });
});

describe('carousel container variables', () => {
  // The last column holds just the fields that vary; the fixed ones are added in the assertion. In
  // the second row a limit of 0 becomes undefined and then 5, and the empty tags become null
  // rather than an empty list.
  it.each([
    ['a block without skip and take', {}, { offset: 0, limit: 5, tags: null }],
    [
      'zero skip and take, empty tags',
      { offset: 0, limit: 0, tags: [] },
      { offset: 0, limit: 5, tags: null },
    ],
    [
      'its own page and tags',
      { offset: 1, limit: 3, tags: ['hot'] },
      { offset: 1, limit: 3, tags: ['hot'] },
    ],
  ])('deals of %s', (_case, input, expected) => {
    expect(dealContainerVariables({ ...input, excludeId: 'd1' }, 'ksra-app')).toEqual({
      client: 'ksra-app',
      dealType: 'single',
      sortOrder: -1,
      orderBy: 'rank',
      isActive: true,
      excludeIds: ['d1'],
      ...expected,
    });
  });

  // Expected values are what each input adds to the three fixed fields, so the empty object in the
  // second row means that nothing beyond client, page and size is sent.
  it.each([
    ['an empty order asks for popularity', { order: '' }, { searchProductsOrder: 'pop' }],
    ['no order sends none', {}, {}],
    [
      'an empty query sends none',
      { query: '', order: 'price_asc' },
      { searchProductsOrder: 'price_asc' },
    ],
    [
      'query and context go as they are',
      { query: 'Samba', args: [{ key: 'brand', value: 'adidas' }] },
      { searchProductsQuery: 'Samba', searchProductsArgs: [{ key: 'brand', value: 'adidas' }] },
    ],
  ])('products: %s', (_case, input, expected) => {
    expect(searchEngineVariables(input)).toEqual({
      searchProductsClient: 2,
      searchProductsPage: 0,
      searchProductsSize: 12,
      ...expected,
    });
  });
});
