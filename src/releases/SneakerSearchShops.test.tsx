/*
 * Renders `SneakerSearchShops` with an Apollo client backed by an in-process gateway and checks
 * which shop lists appear. `ShopsAndRaffles` is replaced by a mock that prints the release's id
 * and shop count, which shows when the fallback is used and with what props. `renderShops` mounts
 * the component and waits for its queries, so a test has to set any gateway fault before calling
 * it.
 */
import { act, screen, within } from '@testing-library/react-native';

import { ids } from '../../gateway/fixtures/base';
import { createInProcessGateway, type InProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { ReleaseRecord } from '../api/records';
import { SneakerSearchShops } from './SneakerSearchShops';

// The release's own list belongs to the release detail; here it only has to be the one shown.
jest.mock('./ShopsAndRaffles', () => ({
  ShopsAndRaffles: jest.fn((props: { shops?: unknown[]; _id?: string }) => {
    // Loaded inside the factory because Jest hoists `jest.mock` above the imports, where a
    // top-level import could not be used yet.
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="shops-and-raffles">{`${props._id}:${props.shops?.length}`}</MockText>;
  }),
}));
/**
 * The same mock function that the component renders, so its calls can be inspected.
 */
const { ShopsAndRaffles } = jest.requireMock('./ShopsAndRaffles');

let gateway: InProcessGateway;

// A new gateway drops the recorded requests and faults of the test before. `mockClear` forgets the
// calls but keeps the mock's implementation.
beforeEach(() => {
  gateway = createInProcessGateway();
  ShopsAndRaffles.mockClear();
});

/**
 * Matches on the id and the client together. The cast hides a missing fixture: a wrong key gives
 * undefined, and `renderShops` then throws while destructuring it.
 */
const release = (key: string) =>
  gateway.data.releases.find(
    (r) => r._id === ids.release(key) && r.client === 'ksra-app',
  ) as unknown as ReleaseRecord;

async function renderShops(key: string) {
  // The article id is passed on as `stylecode`; the other fields go in under their own names.
  const { articleId, ...fields } = release(key);
  renderWithProviders(<SneakerSearchShops stylecode={articleId} {...fields} />, {
    apolloClient: gateway.client,
  });
  // The product query, then the shop query.
  await act(async () => undefined);
  // The shop query starts only once the product's result has been rendered, so a single flush
  // would end too early.
  await act(async () => undefined);
  await act(async () => undefined);
}

type Node = { children: (Node | string)[] };
/** The text a view draws, its nested texts joined. */
function textOf(node: Node | null | undefined): string {
  // `queryByTestId` gives null for a missing view, which reads as an empty text here. Nested texts
  // are joined without a gap: a name followed by the two button lines becomes "Hype VaultZUMSHOP".
  if (!node) return '';
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

describe('SneakerSearchShops against the sample gateway', () => {
  it('lists the catalogue offers by shown price, the resellers, then the second-chance shops', async () => {
    await renderShops('nb-2002r-rain-cloud');

    // Fixes the number of requests as well as their order: one for the product, then a single one
    // for all five shop ids.
    expect(gateway.state.requests.map((r) => [r.operationName, r.variables])).toEqual([
      ['product', { styleCode: 'M2002RDB', client: 2 }],
      ['GetShops', { ids: [101, 102, 104, 108, 109] }],
    ]);
    const offers = screen.getAllByTestId('sneaker-offer');
    const read = (offer: (typeof offers)[number], id: string) =>
      textOf(within(offer).queryByTestId(id));
    // The first three rows rise by price, from 119,99€ to 139,99€. The two resellers follow as a
    // group of their own, so 250€ may stand before 220€.
    expect(
      offers.map((o) => [read(o, 'sneaker-offer-shop'), read(o, 'sneaker-offer-price')]),
    ).toEqual([
      ['Stride Store', '119,99€'],
      ['Kickhaus', '129,99€'],
      // "KSRA_" is the feed's marker, not the shop's name.
      ['Sohlenwerk', '139,99€'],
      ['Hype Vault', '250€'],
      ['Resole Market', '220€'],
    ]);
    expect(screen.getByTestId('sneaker-shops-header')).toHaveTextContent('Shops:');
    expect(screen.getByTestId('sneaker-resellers-header')).toHaveTextContent('Reseller:');
    expect(screen.getByTestId('second-chance-header')).toHaveTextContent('Zweite Chance:');
    // These two shops appear a second time, now as cards without a price.
    expect(screen.getAllByTestId('second-chance-shop').map(textOf)).toEqual([
      'Hype VaultZUMSHOP',
      'Resole MarketZUMSHOP',
    ]);
    expect(ShopsAndRaffles).not.toHaveBeenCalled();
  });

  // Three different ways to end up without a catalogue offer, all leading to the same fallback.
  it.each([
    ['no catalogue product', 'clarks-wallabee'],
    ['a product without offers', 'af1-red'],
    ['no style code', 'reebok-club-c'],
  ])('shows the release’s own shops for %s', async (_case, key) => {
    await renderShops(key);
    const own = release(key);
    // The mock prints the id and the number of shops, so this proves that the release's own list
    // was passed on.
    expect(screen.getByTestId('shops-and-raffles')).toHaveTextContent(
      `${own._id}:${own.shops?.length}`,
    );
    expect(screen.queryByTestId('sneaker-offer')).not.toBeOnTheScreen();
  });

  it('shows the release’s own shops, with its other fields, when the catalogue fails', async () => {
    // Set before rendering, as the product query goes out on mount.
    gateway.state.setFault({ operationName: 'product', kind: 'graphql-error' });
    await renderShops('dunk-panda');
    const own = release('dunk-panda');
    expect(screen.getByTestId('shops-and-raffles')).toBeOnTheScreen();
    // The mock is called by React as a component, so the call has a second argument, undefined
    // here, which the matcher must list too.
    expect(ShopsAndRaffles).toHaveBeenLastCalledWith(
      expect.objectContaining({
        _id: own._id,
        shops: own.shops,
        raffles: own.raffles,
        releaseDate: own.releaseDate,
        hasReleaseDate: true,
      }),
      undefined,
    );
    expect(screen.queryByTestId('sneaker-offer')).not.toBeOnTheScreen();
  });

  it('still shows each offer with its price and button when the shop names fail to load', async () => {
    // Only the second query fails; the product's offers have already arrived by then.
    gateway.state.setFault({ operationName: 'GetShops', kind: 'graphql-error' });
    await renderShops('nb-2002r-rain-cloud');
    const offers = screen.getAllByTestId('sneaker-offer');
    // The same five offers as with names, and the cheapest still comes first: count and price do
    // not depend on the shop query.
    expect(offers).toHaveLength(5);
    expect(within(offers[0]).getByTestId('sneaker-offer-price')).toHaveTextContent('119,99€');
    expect(within(offers[0]).getByTestId('sneaker-offer-shop-button')).toBeOnTheScreen();
  });
});
