/*
 * Renders the catalogue tile, its detail sheet and the list around them, and checks them through
 * test IDs, the favourites in the store and the requests an in-process gateway recorded. The tile
 * tests pass hand-made products, while the detail tests take theirs from the gateway's sample
 * data, so that the key sent on opening finds a record. Opening goes through a press on the tile
 * and a settling of timers and queries, which is why the assertions on the detail follow
 * openDetail. Fake timers and a new gateway for each test keep faults and recorded requests from
 * leaking into the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { SHOWCASE_ARTICLE_NO, SHOWCASE_STYLE_CODE } from '../../gateway/fixtures/catalogue';
import { mockHardwareBack } from '../../test/hardwareBack';
import { loadIconFonts } from '../../test/iconFonts';
import { createInProcessGateway, type InProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders, type PreloadedSlices } from '../../test/renderWithProviders';
import { settleSheetQueries } from '../../test/settleSheetQueries';
import { appConfig } from '../api/appConfig';
import type { ProductRecord } from '../api/records';
import { SearchEngineCard } from './SearchEngineCard';
import { SearchEngineList } from './SearchEngineList';
import { SneakerModal } from './SneakerModal';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

let gateway: InProcessGateway;

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
  gateway = createInProcessGateway();
});
afterEach(() => jest.useRealTimers());

type Node = { children: (Node | string)[] };
/**
 * Joins the strings below a node depth first, because a label may be split over nested text nodes:
 * a node holding "2" and a child holding " Shops" gives "2 Shops".
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * Call it inside a test only, since the gateway is made in beforeEach. A style code that is not in
 * the sample data gives undefined, which the cast hides from the type checker.
 */
const fixtureProduct = (styleCode: string) =>
  gateway.data.products.find((p) => p.articleId === styleCode) as unknown as ProductRecord;

function renderCard(product: ProductRecord, preloadedState?: PreloadedSlices) {
  return renderWithProviders(<SearchEngineCard {...product} headerHeight={60} />, {
    apolloClient: gateway.client,
    preloadedState,
  });
}

/**
 * Returns once the sheet and the query it starts have settled, whether the product loaded or
 * failed, so a caller can assert on either outcome straight away.
 */
async function openDetail() {
  fireEvent.press(screen.getByTestId('search-engine-card-body'));
  await settleSheetQueries();
  await settleSheetQueries();
}

const cardHeart = () => screen.getByTestId('search-engine-card-heart');
/**
 * Gives the stored keys themselves, so a test sees which of a product's two numbers was kept.
 */
const favorites = (store: { getState: () => { favoritesneakers: { ids: string[] } } }) =>
  store.getState().favoritesneakers.ids;

describe('SearchEngineCard tile', () => {
  const offer = (isResellerShop: boolean) => ({ isResellerShop, shop: 1, price: 100 });
  // The rows sit on the edges of the choice: resellers alone win over a discount of 30, a mixed
  // pair shows the sale tab at 5 but not at 4, and an empty offer list does not count as all
  // resellers, so its discount of 50 still shows.
  it.each([
    ['all resellers', [offer(true), offer(true)], 30, 'resell', '2 Shops'],
    ['one reseller and one shop, discount 5', [offer(true), offer(false)], 5, 'sale', '2 Shops'],
    ['one reseller and one shop, discount 4', [offer(true), offer(false)], 4, 'none', '2 Shops'],
    ['no offers, discount 50', [], 50, 'sale', '0 Shops'],
    ['one shop', [offer(false)], 0, 'none', '1 Shop'],
  ])(
    'with %s shows the right overlay and shop count',
    (_case, availabilities, discount, overlay, count) => {
      renderCard({ articleId: 'X1', discount, availabilities, minPrice: 995 });
      // Reduces the tile to one word or the badge's own text, so that a sale row also proves the
      // figure: a discount of 5 has to read "-5%".
      const shown = screen.queryByTestId('search-engine-card-resell')
        ? 'resell'
        : screen.queryByTestId('search-engine-card-sale')
          ? textOf(screen.getByTestId('search-engine-card-sale'))
          : 'none';
      expect(shown).toBe(overlay === 'sale' ? `-${discount}%` : overlay);
      expect(screen.getByTestId('search-engine-card-shops')).toHaveTextContent(count);
    },
  );

  // Prices are in cents and whole euros lose their decimals: 400 reads "4€", 995 reads "9,95€".
  // The first two rows mark the edge of the accent colour: 400 against 500 stays plain, against
  // 501 it is accented. Without a price to compare there is no accent.
  it.each([
    [400, 500, '4€', '#222222'],
    [400, 501, '4€', '#E50404'],
    [995, null, '9,95€', '#222222'],
  ])('prices %p against %p as %s in %s', (minPrice, uvp, text, color) => {
    renderCard({ articleId: 'X1', minPrice, uvp, availabilities: [] });
    expect(screen.getByTestId('search-engine-card-price')).toHaveTextContent(text);
    expect(screen.getByTestId('search-engine-card-price')).toHaveStyle({ color });
  });

  it('draws a product with no pictures, brand, offers or keys without failing', () => {
    renderCard({});
    expect(screen.getByTestId('search-engine-card-picture')).toBeOnTheScreen();
    // With neither number there is no key to store, so the press has to leave the heart unchecked.
    fireEvent.press(cardHeart());
    expect(cardHeart()).not.toBeChecked();
  });

  // A price that did not come is drawn as none, and offers that did not come as no count;
  // an empty offer list is known to be empty and reads "0 Shops".
  it.each([
    ['no price, no offers', { minPrice: null, availabilities: null }, null, null],
    ['no price', { minPrice: null, availabilities: [] }, '0 Shops', null],
    ['no offers', { minPrice: 995, availabilities: null }, null, '9,95€'],
    ['a price of 0', { minPrice: 0, availabilities: [] }, '0 Shops', '0€'],
  ])('with %s shows its shop count and price as they came', (_case, fields, shops, price) => {
    renderCard({ articleId: 'X1', ...fields });
    // Null means the element was not drawn at all, which an empty text would not show.
    const shown = (testID: string) => {
      const node = screen.queryByTestId(testID);
      return node ? textOf(node as unknown as Node) : null;
    };
    expect(shown('search-engine-card-shops')).toBe(shops);
    expect(shown('search-engine-card-price')).toBe(price);
    const info = within(screen.getByTestId('search-engine-card-info'));
    // The "ab" before the price has to come and go with it, or a tile without a price would end in
    // a dangling word.
    expect(info.queryByText('ab')).toEqual(price === null ? null : expect.anything());
  });

  // Only a length of exactly 32 makes the article number the key; one character fewer or more
  // falls back to the style code.
  it.each([
    ['32 characters', 'a'.repeat(32), 'a'.repeat(32)],
    ['31 characters', 'a'.repeat(31), 'DD1391-100'],
    ['33 characters', 'a'.repeat(33), 'DD1391-100'],
  ])('keys the heart of an article number of %s by the shared rule', (_case, articleNo, key) => {
    // Two cards of one product share a store here, so a heart that kept its own state instead of
    // reading the favourites would leave the second card behind.
    const { store } = renderWithProviders(
      <>
        <SearchEngineCard articleId="DD1391-100" articleNo={articleNo} />
        <SearchEngineCard articleId="DD1391-100" articleNo={articleNo} />
      </>,
    );
    const [first, second] = screen.getAllByTestId('search-engine-card-heart');
    fireEvent.press(first);
    expect(favorites(store)).toEqual([key]);
    // The other card of the same product follows at once.
    expect(second).toBeChecked();
    fireEvent.press(second);
    expect(favorites(store)).toEqual([]);
    expect(first).not.toBeChecked();
  });
});

describe('SearchEngineCard detail against the sample gateway', () => {
  it('opens the product: gallery, heading, offers in order, heart and share', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const product = fixtureProduct(SHOWCASE_STYLE_CODE);
    const { store } = renderCard(product);
    await openDetail();

    // Being the very first request, it also proves that the tile asked the gateway for nothing
    // before it was opened. The variable holds the 32-character article number, although the card
    // was found by its style code.
    expect(gateway.state.requests[0]).toMatchObject({
      operationName: 'GetProduct',
      variables: { productArticleId: SHOWCASE_ARTICLE_NO, client: 2 },
    });
    const detail = screen.getByTestId('sneaker-modal');
    expect(within(detail).getByTestId('gallery')).toBeOnTheScreen();
    expect(within(detail).getByTestId('sneaker-modal-brand')).toHaveTextContent('New Balance');
    expect(within(detail).getByTestId('sneaker-modal-model')).toHaveTextContent(
      '2002R Protection Pack',
    );
    expect(within(detail).getByTestId('sneaker-modal-article')).toHaveTextContent(
      `Artikel-Nr. ${SHOWCASE_STYLE_CODE}`,
    );
    // Compared as an ordered list, so a change in the sorting of the offers fails as surely as a
    // missing shop.
    expect(
      within(detail)
        .getAllByTestId('sneaker-offer-shop')
        .map((node) => textOf(node)),
    ).toEqual(['Stride Store', 'Kickhaus', 'Sohlenwerk', 'Hype Vault', 'Resole Market']);

    // The detail's heart and the card's share one key.
    fireEvent.press(within(detail).getByTestId('favorite-sneaker'));
    expect(favorites(store)).toEqual([SHOWCASE_ARTICLE_NO]);
    expect(cardHeart()).toBeChecked();

    // The share handler goes on asynchronously after the press, so the act is awaited before the
    // call is checked.
    await act(async () => {
      fireEvent.press(within(detail).getByTestId('share-icon'));
    });
    // The link carries the favourites key twice, in the path and as the id, so whoever opens it
    // gets the number the detail is loaded by.
    expect(share).toHaveBeenCalledWith({
      message: `${appConfig.link}/app/sneaker-suche/${SHOWCASE_ARTICLE_NO}?type=sneaker&id=${SHOWCASE_ARTICLE_NO}`,
    });
    share.mockRestore();
  });

  it('fetches a product by its style code when the article number is not 32 long', async () => {
    // Any sample product with an article number of another length will do; the query then has to
    // carry its style code.
    const product = gateway.data.products.find(
      (p) => p.articleNo.length !== 32,
    ) as unknown as ProductRecord;
    renderCard(product);
    await openDetail();
    expect(gateway.state.requests[0].variables).toEqual({
      productArticleId: product.articleId,
      client: 2,
    });
    expect(screen.getByTestId('sneaker-modal-model')).toHaveTextContent(product.displayModel!);
  });

  it('shows the error view when the product fails to load', async () => {
    gateway.state.setFault({ operationName: 'GetProduct', kind: 'graphql-error' });
    renderCard(fixtureProduct(SHOWCASE_STYLE_CODE));
    await openDetail();
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();
  });

  it('shows a product that came without its name as a failed load, asked again when opened again', async () => {
    // The answer arrives without a GraphQL error but lacks fields the detail needs. It must end in
    // the error view and not in a half-empty detail.
    gateway.state.setFault({
      operationName: 'GetProduct',
      kind: 'missing-fields',
      fields: ['displayModel', 'availabilities'],
    });
    const back = mockHardwareBack();
    renderCard(fixtureProduct(SHOWCASE_STYLE_CODE));
    await openDetail();
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('sneaker-modal')).not.toBeOnTheScreen();

    // Closed and opened again, the detail asks the gateway instead of the cache.
    expect(back.press()).toBe(true);
    // Lets the sheet finish closing; the fault is lifted only afterwards, so the next opening is
    // the first to get a whole record.
    await settleSheetQueries();
    gateway.state.clearFaults();
    await openDetail();
    expect(screen.getByTestId('sneaker-modal-model')).toHaveTextContent('2002R Protection Pack');
    // One request for each opening. A count of 1 would mean that the incomplete record had been
    // served again from the cache.
    const asked = gateway.state.requests.filter((r) => r.operationName === 'GetProduct');
    expect(asked).toHaveLength(2);
  });

  // Each back press closes one layer and reports true; with both sheets gone it reports false,
  // which leaves the press to whatever lies beneath.
  it('closes a stacked coupon sheet first, then its own sheet, then passes the back press on', async () => {
    const back = mockHardwareBack();
    renderCard(fixtureProduct(SHOWCASE_STYLE_CODE));
    await openDetail();
    fireEvent.press(screen.getAllByTestId('sneaker-offer-coupon')[0]);
    await settleSheetQueries();
    expect(screen.getAllByTestId('sneaker-coupon-sheet')[0]).toBeOnTheScreen();

    expect(back.press()).toBe(true);
    await settleSheetQueries();
    expect(screen.queryByTestId('sneaker-coupon-sheet')).not.toBeOnTheScreen();
    expect(screen.getByTestId('sneaker-modal')).toBeOnTheScreen();

    expect(back.press()).toBe(true);
    await settleSheetQueries();
    expect(screen.queryByTestId('sneaker-modal')).not.toBeOnTheScreen();
    expect(back.press()).toBe(false);
  });
});

describe('SneakerModal', () => {
  it('draws a product without pictures, brand or keys, and an offer without shop or sizes', () => {
    // The price of 5000 cents is the offer's only field, so the row has to appear with "50€" and
    // do without shop and sizes.
    renderWithProviders(<SneakerModal availabilities={[{ price: 5000 }]} />);
    expect(screen.queryByTestId('gallery')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('gallery-picture')).not.toBeOnTheScreen();
    expect(screen.getByTestId('sheet-close-button')).toBeOnTheScreen();
    expect(screen.getByTestId('sneaker-modal-article')).toHaveTextContent('Artikel-Nr.');
    expect(screen.getAllByTestId('sneaker-offer')).toHaveLength(1);
    expect(screen.getByTestId('sneaker-offer-price')).toHaveTextContent('50€');
  });
});

describe('SearchEngineList', () => {
  it('lays out one card per product', () => {
    renderWithProviders(
      <SearchEngineList items={[{ articleId: 'A' }, { articleId: 'B' }, { articleId: 'C' }]} />,
    );
    expect(screen.getAllByTestId('search-engine-card')).toHaveLength(3);
  });

  // The English row expects the German sentence: this text does not follow the chosen language.
  it.each([
    [true, 'de', 'Du hast noch keine Favoriten in der Suche hinzugefügt.'],
    [false, 'de', 'Leider gibt es zu deiner Suche keine Ergebnisse.'],
    [false, 'en', 'Leider gibt es zu deiner Suche keine Ergebnisse.'],
  ] as const)('with isFavorites %p in %s shows the empty text', (isFavorites, language, text) => {
    renderWithProviders(<SearchEngineList items={[]} isFavorites={isFavorites} />, { language });
    expect(screen.getByTestId('search-engine-list-empty-text')).toHaveTextContent(text);
  });
});
