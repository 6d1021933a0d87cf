/*
 * Checks sheets twice per test, first on an answer lacking some fields and then on a complete one.
 * A row supplies the seed, the operation to cut and four steps; the loop at the end seeds storage,
 * sets the fault, and then opens, checks and closes. It then clears the fault and the request log,
 * opens again and checks the whole record. The locator that `open` returns is handed to the checks
 * and to `close`, so a row decides how much of the page they see. Expected product values are
 * fetched from the gateway instead of being written down here.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { ids } from '../../gateway/fixtures/base';
import { gateway } from '../support/gateway';
import { GATEWAY_URL } from '../support/urls';
import { onboardedSettings, seedStorage, type Seed } from '../support/storage';
import { watchPage } from './support';

// Answers with fields left out: what each sheet draws of them, and that opening the sheet again
// asks the gateway, so the whole records show once it answers whole again.

type Row = {
  /**
   * Becomes the start of the test title, so it must be unique: Playwright refuses two tests with
   * the same title in one file.
   */
  name: string;
  seed: Seed;
  /** The operation answered with `fields` left out. */
  operation: string;
  fields: string[];
  /** Opens the sheet from the screen the app starts on (or where the last close left it). */
  open: (page: Page) => Promise<Locator>;
  /**
   * Has to leave the app in a state `open` can start from, because the test calls `open` a second
   * time without reloading the page.
   */
  close: (sheet: Locator) => Promise<void>;
  /** What the sheet shows of the incomplete answer. */
  partial: (sheet: Locator) => Promise<void>;
  /** What it shows once the gateway answers whole again. */
  whole: (sheet: Locator) => Promise<void>;
};

/**
 * The German texts the checks expect, such as "In vielen Farben", depend on this language. The
 * favourites row spreads this seed and adds its own slice.
 */
const german: Seed = { slices: { settings: onboardedSettings() }, language: 'de' };
const british: Seed = {
  slices: { settings: onboardedSettings({ appRegion: 'United Kingdom' }) },
  language: 'en',
};

/** A catalogue amount in cents as the app writes it: 89€, 119,99€. */
const euros = (cents: number) => {
  // Whole euros and leftover cents are split with integers, so no rounding creeps in: 11999 gives
  // 119 and 99, hence "119,99€".
  const whole = Math.floor(cents / 100);
  const rest = cents % 100;
  // Round amounts drop the decimals (8900 gives "89€"). The padding keeps a leading zero: 12905
  // gives "129,05€", not "129,5€".
  return rest === 0 ? `${whole}€` : `${whole},${String(rest).padStart(2, '0')}€`;
};

/** The first product of the "New Balance" pill as the gateway answers it whole. */
async function firstNewBalance(): Promise<{ displayModel: string; minPrice: number }> {
  // Sent from the test process, not from the page, so it leaves the app's own state alone. It is
  // called from `whole` steps, after the faults are cleared; under a fault it could not serve as
  // the yardstick.
  const reply = await fetch(`${GATEWAY_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `{ searchProducts(query: "New Balance", order: "pop", client: 2, page: 0, size: 23,
        includeReseller: true, includeRegular: true) { hits { displayModel minPrice } } }`,
    }),
  });
  const body = (await reply.json()) as {
    data: { searchProducts: { hits: { displayModel: string; minPrice: number }[] } };
  };
  // With no hits this is undefined, and the caller then fails on reading a field of it.
  return body.data.searchProducts.hits[0];
}

/**
 * Serves both openings of a row. The first goes through the search button and its menu; after a
 * close the sneaker search may still be showing, and then the pill is clicked directly.
 */
async function openSneakerPill(page: Page): Promise<Locator> {
  // `isVisible` answers at once without waiting, so the page must have settled before; the close
  // steps wait for their sheet to vanish for this reason.
  if (!(await page.getByTestId('sneaker-search-screen').isVisible())) {
    await page.getByTestId('search-button').click();
    await page.getByTestId('search-menu-sneakers').click();
  }
  await page.getByTestId('sneaker-search-pill-2').click(); // "New Balance"
  const sheet = page.getByTestId('search-result-page').last();
  // Waits for a drawn card. Without it, checks that something is absent could pass on a sheet that
  // is still loading.
  await expect(sheet.getByTestId('search-engine-card').first()).toBeVisible();
  return sheet;
}

const closeResultSheet = async (sheet: Locator) => {
  // `last()` picks the topmost sheet when several are stacked.
  await sheet.page().getByTestId('sheet-chrome').last().getByTestId('sheet-close-button').click();
  await expect(sheet.page().getByTestId('search-result-page')).toHaveCount(0);
};

const AF1 = "Nike Air Force 1 '07 ab 89€";
const UK_QUERY = 'nike';

const rows: Row[] = [
  {
    name: 'sneaker grid: a product card without its price and offers',
    seed: german,
    operation: 'SearchProducts',
    fields: ['minPrice', 'availabilities'],
    open: openSneakerPill,
    close: closeResultSheet,
    partial: async (sheet) => {
      // Proves the card itself was drawn, which gives the absence checks below their meaning.
      await expect(sheet.getByTestId('search-engine-card-model').first()).not.toBeEmpty();
      // No price is no "ab 0€", and unknown offers are no "0 Shops".
      await expect(sheet.getByTestId('search-engine-card-price')).toHaveCount(0);
      await expect(sheet.getByTestId('search-engine-card-shops')).toHaveCount(0);
      // Catches a price prefix left standing without its amount.
      await expect(sheet.getByText('ab ', { exact: true })).toHaveCount(0);
    },
    whole: async (sheet) => {
      const first = await firstNewBalance();
      await expect(sheet.getByTestId('search-engine-card-price').first()).toHaveText(
        euros(first.minPrice),
      );
      // Matches a part of the text, so "1 Shop" and "3 Shops" both pass.
      await expect(sheet.getByTestId('search-engine-card-shops').first()).toContainText('Shop');
    },
  },
  {
    name: 'search result sheet: hits without their ids leave no empty section',
    seed: british,
    operation: 'searchCMS',
    fields: ['id'],
    open: async (page) => {
      if (!(await page.getByTestId('search-screen').isVisible())) {
        await page.getByTestId('search-button').click();
      }
      // Scoped to the search screen because the result sheet has an input with the same test id.
      const field = page.getByTestId('search-screen').getByTestId('search-field-input');
      await field.fill(UK_QUERY);
      await field.press('Enter');
      const sheet = page.getByTestId('search-result-page').last();
      // Waits for the sheet's input, not for results: the incomplete answer is expected to give
      // none.
      await expect(sheet.getByTestId('search-field-input')).toBeVisible();
      return sheet;
    },
    close: closeResultSheet,
    partial: async (sheet) => {
      // Comes first because it waits for the answer to be drawn; the two counts of zero would also
      // hold on an empty, loading sheet.
      await expect(sheet.getByTestId('no-search-results')).toBeVisible();
      await expect(sheet.getByTestId('best-releases')).toHaveCount(0);
      await expect(sheet.getByTestId('best-deals')).toHaveCount(0);
    },
    whole: async (sheet) => {
      await expect(sheet.getByTestId('best-matches')).toBeVisible();
      await expect(sheet.getByTestId('best-deals')).toBeVisible();
      await expect(sheet.getByTestId('deal-card').first()).toBeVisible();
      await expect(sheet.getByTestId('no-search-results')).toHaveCount(0);
    },
  },
  {
    name: 'favourites sheet: a deal without its headline and pictures',
    seed: {
      ...german,
      slices: {
        ...german.slices,
        favorites: {
          ids: [ids.deal('af1-deal')],
          entities: { [ids.deal('af1-deal')]: { _id: ids.deal('af1-deal') } },
        },
      },
    },
    operation: 'getDealsByIds',
    fields: ['headline', 'images'],
    open: async (page) => {
      await page.getByTestId('tab-button-profile').click();
      await page.getByTestId('settings-screen').getByTestId('settings-favorites').click();
      const sheet = page.getByTestId('favorites-screen');
      await expect(sheet).toBeVisible();
      return sheet;
    },
    close: async (sheet) => {
      await sheet.getByTestId('favorites-close').click();
      await expect(sheet).toHaveCount(0);
    },
    partial: async (sheet) => {
      // A deal card without a headline leaves it out and keeps its subline.
      await expect(sheet.getByTestId('deal-subline')).toHaveText('In vielen Farben');
      await expect(sheet.getByTestId('deal-headline')).toHaveCount(0);
    },
    // The seeded favourite holds nothing but its `_id`, so this headline has to come from the
    // gateway's answer.
    whole: async (sheet) => {
      await expect(sheet.getByTestId('deal-headline')).toHaveText(AF1);
    },
  },
  {
    name: 'product detail: a product without its model is not drawn',
    seed: german,
    operation: 'GetProduct',
    fields: ['displayModel', 'availabilities'],
    open: async (page) => {
      const grid = await openSneakerPill(page);
      await grid.getByTestId('search-engine-card-body').first().click();
      await expect(page.getByTestId('search-detail-loading')).toHaveCount(0);
      // The whole body is returned because the two answers draw different things, an error view or
      // the article, and the checks look for both.
      return page.locator('body');
    },
    close: async (body) => {
      const page = body.page();
      // The detail's sheet lies on top of the result sheet.
      await page.getByTestId('sheet-close-button').last().click();
      // The detail must be gone before the next close, or `last()` there could still pick its
      // sheet instead of the result sheet.
      await expect(page.getByTestId('error-view')).toHaveCount(0);
      await closeResultSheet(page.getByTestId('search-result-page').last());
    },
    partial: async (sheet) => {
      await expect(sheet.getByTestId('error-view')).toBeVisible();
      await expect(sheet.getByTestId('sneaker-modal-article')).toHaveCount(0);
    },
    whole: async (sheet) => {
      const first = await firstNewBalance();
      await expect(sheet.getByTestId('sneaker-modal-model')).toHaveText(first.displayModel);
      await expect(sheet.getByTestId('error-view')).toHaveCount(0);
    },
  },
];

test.beforeEach(async () => {
  // The tests share the gateway, so a fault left on by a failed test would otherwise reach the
  // next one.
  await gateway.reset();
});

for (const row of rows) {
  test(`${row.name}; opened again, it asks the gateway and shows the whole record`, async ({
    page,
  }) => {
    const watch = await watchPage(page);
    await seedStorage(page, row.seed);
    // Set before the app loads, so that even its earliest request for this operation is answered
    // incomplete.
    await gateway.setFault(row.operation, 'missing-fields', { fields: row.fields });
    await page.goto('/');
    await expect(page.getByTestId('tab-home')).toBeVisible();

    const partial = await row.open(page);
    await row.partial(partial);
    await row.close(partial);

    await gateway.clearFaults();
    // Empties the log between the two openings; otherwise the request from the first one would
    // satisfy the check at the end.
    await gateway.clearRequests();
    const whole = await row.open(page);
    await row.whole(whole);
    // Shows that the whole record came from a new request and not from what the app kept of the
    // first answer.
    expect((await gateway.requests()).map((r) => r.operationName)).toContain(row.operation);
    await watch.expectHeld();
  });
}
