/*
 * Compares what the app shows with what the gateway itself answers, so no expected product is
 * written into the tests. `lastProductAnswer` repeats the app's latest product search from the
 * gateway's request log, which means a test must first be sure that the app has sent the search it
 * wants to compare. Both tests start from `openNewBalance`. The first follows one search through
 * filters, chips and sorting, using the unfiltered answer as its baseline; the second stays with
 * the price section and checks fields, summary and thumb positions against the catalogue's range.
 */
import { expect, test, type Page } from '@playwright/test';

import { gateway } from './support/gateway';
import { onboardedSettings, seedStorage } from './support/storage';
import { GATEWAY_URL } from './support/urls';

// The German edition's sneaker search: a tag pill's result sheet, narrowed in the filter sheet,
// widened again by a chip, and sorted.

type Hit = { displayModel: string; articleId: string };

/** What the gateway answers to the product search the app sent last. */
async function lastProductAnswer(): Promise<{ hits: Hit[]; total: number }> {
  const sent = (await gateway.requests()).filter((r) => r.operationName === 'SearchProducts');
  // If no search is logged yet, the variables are an empty object. `JSON.stringify` drops
  // undefined entries, so whatever the app did not send is left out of the repeated query too.
  const variables = sent.at(-1)?.variables ?? {};
  const reply = await fetch(`${GATEWAY_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `query ($discount: Boolean, $order: String, $client: Float, $args: [SearchArgsInputDto!],
        $page: Int, $size: Int, $query: String, $includeReseller: Boolean, $includeRegular: Boolean) {
        searchProducts(discount: $discount, order: $order, client: $client, args: $args, page: $page,
          size: $size, query: $query, includeReseller: $includeReseller, includeRegular: $includeRegular) {
          hits { displayModel articleId }
          pagination { total }
        }
      }`,
      variables: {
        discount: variables.searchProductsDiscount,
        order: variables.searchProductsOrder,
        client: variables.searchProductsClient,
        args: variables.searchProductsArgs,
        page: variables.searchProductsPage,
        size: variables.searchProductsSize,
        query: variables.searchProductsQuery,
        includeReseller: variables.includeReseller,
        includeRegular: variables.includeRegular,
      },
    }),
  });
  // The cast checks nothing at run time; a reply without `data` throws when the hits are read
  // below.
  const body = (await reply.json()) as {
    data: { searchProducts: { hits: Hit[]; pagination: { total: number } } };
  };
  return { hits: body.data.searchProducts.hits, total: body.data.searchProducts.pagination.total };
}

/** The product cards the result sheet shows, counted by their model lines. */
async function shownCards(page: Page, hits: Hit[]): Promise<number> {
  // Either control is enough to show that the result sheet is up. `first()` is needed because both
  // may be present, and a strict locator matching two elements would fail.
  const sheet = page.getByTestId('filter-chips').or(page.getByTestId('sort-button')).first();
  await expect(sheet).toBeVisible();
  // Only the result sheet's cards: the feed behind it has product cards of its own.
  const results = page.getByTestId('search-result-page').last();
  let shown = 0;
  // Several hits can share a model line, and `count()` already finds all their cards. For the
  // models A, A, B the set gives 2 + 1 = 3, the number of hits; going through the hits themselves
  // would give 2 + 2 + 1 = 5.
  for (const model of new Set(hits.map((h) => h.displayModel))) {
    shown += await results.getByText(model, { exact: true }).count();
  }
  return shown;
}

async function expectCards(page: Page, hits: Hit[]) {
  // `count()` does not wait for cards still being drawn, so the whole count is repeated until it
  // equals the number of hits.
  await expect.poll(() => shownCards(page, hits)).toBe(hits.length);
}

/**
 * Reaches the sneaker search screen through the centre button's menu entry
 * "Sneakersuchmaschine". This is the one step to change when the way in changes.
 */
async function openSneakerSearch(page: Page) {
  await page.getByTestId('search-button').click();
  await page.getByTestId('search-menu-sneakers').click();
  await expect(page.getByTestId('sneaker-search-screen')).toBeVisible();
}

/** A German user's way to the result sheet of the pill "New Balance". */
async function openNewBalance(page: Page) {
  await seedStorage(page, {
    slices: { settings: onboardedSettings({ appRegion: 'Deutschland' }) },
    language: 'de',
  });
  await page.goto('/');
  await openSneakerSearch(page);
  await page.getByTestId('sneaker-search-pill-2').click();
}

test.beforeEach(async () => {
  await gateway.reset();
});

test('a tag pill opens its products, the filter sheet narrows them, a chip widens them, the sort reorders', async ({
  page,
}) => {
  await openNewBalance(page);
  await expect(page.getByTestId('filters-button')).toBeVisible();
  // The baseline for the rest of the test: its total must shrink under the filters and come back
  // without them, and its first hit must change with the sort.
  const all = await lastProductAnswer();
  await expectCards(page, all.hits);

  await page.getByTestId('filters-button').click();
  const sheet = page.getByTestId('filters-sheet');
  await expect(sheet.getByText('Filtern (Sneakersuche)')).toBeVisible();
  await sheet.getByTestId('filter-brand-header').click();
  await sheet.getByTestId('filter-brand-New Balance').click();
  await sheet.getByTestId('filter-size-header').click();
  await sheet.getByTestId('filter-size-EU-43').click();
  await sheet.getByTestId('filter-price-header').click();
  // Drag the upper thumb from the slider's top down to a tenth of the range.
  const slider = sheet.getByTestId('filter-price-slider');
  await slider.scrollIntoViewIfNeeded();
  // Measured only after scrolling, since the mouse works in viewport coordinates and a scroll
  // would make an earlier box stale.
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  // Two points in from the right edge, so that the press lands on the slider and not just past it.
  await page.mouse.move(box.x + box.width - 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.3, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 });
  await page.mouse.up();
  // Where the drag ends depends on the slider's width in pixels, so the resulting price is read
  // back and the chip and the request are checked against it.
  const upper = Number(await sheet.getByTestId('filter-price-max').inputValue());
  expect(upper).toBeLessThan(5000);
  await sheet.getByTestId('filters-save').click();

  await expect(page.getByTestId('filter-chip-brands:New Balance')).toBeVisible();
  await expect(page.getByTestId('filter-chip-sizesEU:43')).toBeVisible();
  await expect(page.getByTestId('filter-chip-prices')).toContainText(`${upper}€`);
  // The search goes out some time after saving, hence the poll. `arrayContaining` accepts further
  // arguments and any order. The field holds euros while the request carries cents as text: an
  // upper bound of 500 is sent as '50000'.
  await expect
    .poll(async () => (await gateway.requests()).at(-1)?.variables.searchProductsArgs)
    .toEqual(
      expect.arrayContaining([
        { key: 'brand.name.keyword', value: ['New Balance'] },
        { key: 'availabilities.sizesEu.keyword', value: ['43'] },
        { key: 'max_price', value: String(upper * 100) },
      ]),
    );
  const narrowed = await lastProductAnswer();
  expect(narrowed.total).toBeLessThan(all.total);
  await expectCards(page, narrowed.hits);

  // Removing the size and price chips brings the brand's products back.
  await page.getByTestId('filter-chip-sizesEU:43').click();
  await expect(page.getByTestId('filter-chip-sizesEU:43')).toBeHidden();
  await page.getByTestId('filter-chip-prices').click();
  await expect(page.getByTestId('filter-chip-prices')).toBeHidden();
  // The log may still end with the previous search, so each try reads it afresh and asks the
  // gateway again. The brand chip stays on, so the pill's total has to equal that of the pill plus
  // its brand.
  await expect.poll(async () => (await lastProductAnswer()).total).toBe(all.total);
  await expectCards(page, all.hits);

  // Cheapest first puts another product at the top.
  await page.getByTestId('sort-button').click();
  await page.getByTestId('sort-option-2').click();
  // Only once the sorted search is the last one logged does `lastProductAnswer` return the sorted
  // hits.
  await expect
    .poll(async () => (await gateway.requests()).at(-1)?.variables.searchProductsOrder)
    .toBe('price_asc');
  const cheapest = await lastProductAnswer();
  // Shows that the order changed, not that prices rise throughout; it needs a catalogue whose
  // default first hit is not also the cheapest.
  expect(cheapest.hits[0].articleId).not.toBe(all.hits[0].articleId);
  await expect(
    page.getByText(cheapest.hits[0].displayModel, { exact: true }).first(),
  ).toBeVisible();
});

/** The catalogue's price range as the price section lays it out: euros, capped at 5000 €. */
async function catalogueRange(): Promise<{ low: number; high: number }> {
  const reply = await fetch(`${GATEWAY_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ searchInformation { minPrice maxPrice } }' }),
  });
  const body = (await reply.json()) as {
    data: { searchInformation: { minPrice: number; maxPrice: number } };
  };
  const { minPrice, maxPrice } = body.data.searchInformation;
  // The gateway counts in cents: 4500 and 620000 become a low of 45 and a high of 6200, which the
  // cap brings down to 5000.
  return { low: minPrice / 100, high: Math.min(maxPrice / 100, 5000) };
}

const centreX = (box: { x: number; width: number }) => box.x + box.width / 2;

test('the price section: both bounds typed, the sheet stays put, the thumbs sit at the bounds and follow the mouse', async ({
  page,
}) => {
  await openNewBalance(page);
  await page.getByTestId('filters-button').click();
  const sheet = page.getByTestId('filters-sheet');
  const title = sheet.getByText('Filtern (Sneakersuche)');
  await expect(title).toBeVisible();
  await sheet.getByTestId('filter-price-header').click();

  const lower = sheet.getByTestId('filter-price-min');
  const upper = sheet.getByTestId('filter-price-max');
  const { low, high } = await catalogueRange();
  // Before anything is typed, the fields hold the full range. The text must match exactly, with no
  // rounding between gateway and field.
  await expect(lower).toHaveValue(String(low));
  await expect(upper).toHaveValue(String(high));
  const viewport = page.viewportSize()!;
  // Kept as the reference for the sideways check after tabbing.
  const sheetBox = (await sheet.boundingBox())!;
  // Both fields lie inside the sheet.
  expect((await upper.boundingBox())!.x + (await upper.boundingBox())!.width).toBeLessThanOrEqual(
    sheetBox.x + sheetBox.width,
  );

  await lower.fill('80');
  // A real Tab press rather than a second `fill`, because moving the focus is what could scroll
  // the sheet sideways.
  await page.keyboard.press('Tab');
  await expect(upper).toBeFocused();
  // The field already holds the upper bound; selecting it makes the typed 150 replace that text
  // instead of joining it.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('150');
  await page.keyboard.press('Tab');
  await expect(lower).toHaveValue('80');
  await expect(upper).toHaveValue('150');
  await expect(sheet.getByTestId('filter-price-summary')).toHaveText('80€ - 150€');

  // Tabbing between the fields moved nothing sideways: title and buttons are where they were.
  expect((await sheet.boundingBox())!.x).toBe(sheetBox.x);
  await expect(title).toBeInViewport({ ratio: 1 });
  await expect(sheet.getByTestId('filters-save')).toBeInViewport({ ratio: 1 });
  const titleBox = (await title.boundingBox())!;
  expect(titleBox.x).toBeGreaterThanOrEqual(0);
  expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(viewport.width);

  // Each thumb's centre stands where its bound lies on the track.
  const slider = sheet.getByTestId('filter-price-slider');
  const track = (await slider.boundingBox())!;
  // Maps a price linearly onto the track. With a range of 50 to 1050 and a track starting at x 20,
  // 300 wide, 150 lies a tenth along, at 20 + 30 = 50. The range must not be empty, or this
  // divides by zero.
  const at = (value: number) => track.x + ((value - low) / (high - low)) * track.width;
  const thumbLow = sheet.getByTestId('filter-price-thumb-low');
  const thumbHigh = sheet.getByTestId('filter-price-thumb-high');
  expect(Math.abs(centreX((await thumbLow.boundingBox())!) - at(80))).toBeLessThan(3);
  expect(Math.abs(centreX((await thumbHigh.boundingBox())!) - at(150))).toBeLessThan(3);

  // The upper thumb, taken by its centre and dragged with the mouse, follows it.
  const grip = (await thumbHigh.boundingBox())!;
  // Gripping the centre leaves no offset between pointer and thumb, so the thumb's centre can
  // later be compared with the pointer's target directly.
  await page.mouse.move(centreX(grip), grip.y + grip.height / 2);
  await page.mouse.down();
  const target = track.x + track.width * 0.5;
  await page.mouse.move(target, grip.y + grip.height / 2, { steps: 10 });
  await page.mouse.up();
  const dragged = Number(await upper.inputValue());
  // Half the track should mean the middle of the range, within 2 % of it: for 50 to 1050 that is
  // 550, give or take 20.
  expect(Math.abs(dragged - (low + (high - low) * 0.5))).toBeLessThan((high - low) * 0.02);
  expect(Math.abs(centreX((await thumbHigh.boundingBox())!) - target)).toBeLessThan(3);
  // Dragging one thumb must leave the other bound alone.
  await expect(lower).toHaveValue('80');
  await expect(sheet.getByTestId('filter-price-summary')).toHaveText(`80€ - ${dragged}€`);

  await sheet.getByTestId('filters-save').click();
  await expect(page.getByTestId('filter-chip-prices')).toContainText(`80€ - ${dragged}€`);
});
