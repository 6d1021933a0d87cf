/*
 * Takes the app search from the centre button to its result sheet, in the German edition and in
 * the UK one. A text typed on the search screen, a category tile or a suggestion each lead to that
 * sheet, and the tests compare what it shows with the product searches the gateway logged. The
 * edition is chosen by the settings and language stored before the app opens. It decides whether a
 * menu comes first and whether the sheet has a product section.
 */
import { expect, test, type Page } from '@playwright/test';

import { categories } from '../gateway/fixtures/engagement';
import { gateway } from './support/gateway';
import { onboardedSettings, seedStorage } from './support/storage';

test.beforeEach(async () => {
  await gateway.reset();
});

/**
 * The search screen and the sheet use the same test ids for their fields, so lookups have to start
 * from one of the two.
 */
const sheetPage = (page: Page) => page.getByTestId('search-result-page');

/** Types into the result sheet's own field and submits with its button. */
async function searchInSheet(page: Page, text: string) {
  // Fills the field in one go, replacing what stood there, so a second search does not add to the
  // first text.
  const field = sheetPage(page).getByTestId('search-field-input');
  await field.fill(text);
  await sheetPage(page).getByTestId('search-field-button').click();
}

test('German edition: the centre menu opens the app search, whose sheet finds, switches and pages', async ({
  page,
}) => {
  await seedStorage(page, { slices: { settings: onboardedSettings() }, language: 'de' });
  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();

  await page.getByTestId('search-button').click();
  await expect(page.getByText('App Durchsuchen')).toBeVisible();
  // In this edition the centre button only opens a menu; the app search is one entry of it.
  await page.getByTestId('search-menu-app').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  await expect(page.getByText('Beliebte Marken')).toBeVisible();

  const screenField = page.getByTestId('search-screen').getByTestId('search-field-input');
  await screenField.fill('nike');
  // Submits with the Enter key, while searchInSheet uses the button, so both ways are covered.
  await screenField.press('Enter');

  // Best matches: releases, deals and products, each under its header.
  await expect(sheetPage(page).getByTestId('best-matches')).toBeVisible();
  await expect(sheetPage(page).getByTestId('best-releases')).toBeVisible();
  await expect(sheetPage(page).getByTestId('best-deals')).toBeVisible();
  await expect(sheetPage(page).getByTestId('best-sneakers')).toBeVisible();
  // The product block holds the first four products of the page.
  await expect(sheetPage(page).getByTestId('search-engine-card-info')).toHaveCount(4);
  // The feed's own product carousel searches too; the sheet's search carries the text.
  const searches = (await gateway.waitForRequest('SearchProducts')).filter(
    (request) => request.variables.searchProductsQuery === 'nike',
  );
  // The first search for this text must ask for page 0. Its size of 10 is what the card counts on
  // the product section rest on.
  expect(searches[0].variables).toMatchObject({
    searchProductsQuery: 'nike',
    searchProductsPage: 0,
    searchProductsSize: 10,
  });

  // The tags are numbered 0 for best matches, 1 for releases, 2 for deals and 3 for products. They
  // are tapped out of order here, so each section has to open from another one.
  await sheetPage(page).getByTestId('section-tag-2').click();
  await expect(sheetPage(page).getByTestId('deals-selected')).toBeVisible();
  await expect(sheetPage(page).getByTestId('deal-card').first()).toBeVisible();
  await sheetPage(page).getByTestId('section-tag-1').click();
  await expect(sheetPage(page).getByTestId('releases-selected')).toBeVisible();
  await sheetPage(page).getByTestId('section-tag-3').click();
  await expect(sheetPage(page).getByTestId('sneaker-search-selected')).toBeVisible();
  await expect(sheetPage(page).getByTestId('pagination-text')).toHaveText('1/2');
  await expect(sheetPage(page).getByTestId('search-engine-card-info')).toHaveCount(10);
  await sheetPage(page).getByTestId('pagination-forward').click();
  await expect(sheetPage(page).getByTestId('pagination-text')).toHaveText('2/2');
  // 19 products at 10 a page.
  await expect(sheetPage(page).getByTestId('search-engine-card-info')).toHaveCount(9);
  // Requests count pages from 0 while the text on screen counts from 1, so "2/2" goes with page 1.
  // toContain is enough, as the log also holds the other searches.
  await expect
    .poll(async () =>
      (await gateway.requests())
        .filter((r) => r.operationName === 'SearchProducts')
        .map((r) => r.variables.searchProductsPage),
    )
    .toContain(1);

  // A text without hits, back on best matches.
  await sheetPage(page).getByTestId('section-tag-0').click();
  await searchInSheet(page, 'xyzzy');
  await expect(sheetPage(page).getByTestId('no-search-results')).toBeVisible();
  await expect(
    sheetPage(page).getByText('Leider gibt es zu deiner Suche keine Ergebnisse.'),
  ).toBeVisible();
});

test('the app search scrolls to its last tile group, each tile named, none asking for a missing picture', async ({
  page,
}) => {
  // Collects from before the first page load, so no picture request can slip by; the list is
  // judged only at the end, when the tiles have been on screen.
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  await seedStorage(page, { slices: { settings: onboardedSettings() }, language: 'de' });
  await page.goto('/');
  await page.getByTestId('search-button').click();
  await page.getByTestId('search-menu-app').click();
  const screen = page.getByTestId('search-screen');
  await expect(screen.getByText('Beliebte Marken')).toBeVisible();

  // The German edition's "other" categories; the last one comes without a picture.
  const others = categories().filter((c) => c.client === 'ksra' && c.tag === 'OTHER_CATEGORY');
  const last = page.getByRole('button', { name: others.at(-1)!.title, exact: true });
  const heading = screen.getByText('Andere Kategorien');
  // The tab bar covers the foot of the window, so a tile counts as reachable only when its bottom
  // edge is above this line.
  const tabBarTop = (await page.getByTestId('tab-bar').boundingBox())!.y;
  // Measures a single moment without waiting, so after scrolling it has to be called from a poll.
  const bottomOf = async (target: typeof last) => {
    const box = (await target.boundingBox())!;
    return box.y + box.height;
  };
  // Makes sure the last tile starts out hidden; if it already fitted, the scrolling below would
  // prove nothing.
  expect(await bottomOf(last)).toBeGreaterThan(tabBarTop);

  const box = (await screen.boundingBox())!;
  // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
  // search screen first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 2000);
  // The wheel call does not wait for the scrolling to finish, so the position is asked for until
  // it fits.
  await expect.poll(() => bottomOf(last)).toBeLessThanOrEqual(tabBarTop);
  // A ratio of 1 wants the heading wholly in view at the same scroll position as the last tile, so
  // the group can be seen in one piece.
  await expect(heading).toBeInViewport({ ratio: 1 });
  for (const category of others) {
    await expect(page.getByRole('button', { name: category.title!, exact: true })).toBeInViewport();
  }
  // Two slashes in a row mean that the picture's name was left empty when the address was put
  // together.
  expect(asked.filter((url) => url.includes('/media/images//'))).toEqual([]);
});

test('a category tile opens a sheet whose field suggests completions', async ({ page }) => {
  await seedStorage(page, { slices: { settings: onboardedSettings() }, language: 'de' });
  await page.goto('/');
  await page.getByTestId('search-button').click();
  await page.getByTestId('search-menu-app').click();
  await expect(page.getByTestId('category-tile').first()).toBeVisible();

  await page.getByTestId('category-tile').first().click();
  await expect(sheetPage(page).getByTestId('best-matches')).toBeVisible();

  // Only fills the field and does not submit, so the suggestion has to come from typing alone.
  await sheetPage(page).getByTestId('search-field-input').fill('sam');
  const suggestion = sheetPage(page).getByText('adidas Samba', { exact: true });
  await expect(suggestion).toBeVisible();
  await suggestion.click();
  // Looks for the full suggestion among all product searches, since the tile's own search is in
  // the log too. It proves that tapping a suggestion searches without a further submit.
  await expect
    .poll(async () =>
      (await gateway.requests())
        .filter((r) => r.operationName === 'SearchProducts')
        .map((r) => r.variables.searchProductsQuery),
    )
    .toContain('adidas Samba');
  await expect(sheetPage(page).getByTestId('search-field-input')).toHaveValue('adidas Samba');
});

test('UK edition: the centre button opens the app search at once', async ({ page }) => {
  await seedStorage(page, {
    slices: { settings: onboardedSettings({ appRegion: 'United Kingdom' }) },
    language: 'en',
  });
  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();

  await page.getByTestId('search-button').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  await expect(page.getByText('Top Searches')).toBeVisible();
  // Checked once the search screen is open, so the menu was really passed over and is not just
  // late.
  await expect(page.getByTestId('search-menu-app')).toHaveCount(0);

  const field = page.getByTestId('search-screen').getByTestId('search-field-input');
  await field.fill('nike');
  await field.press('Enter');
  await expect(sheetPage(page).getByTestId('best-matches')).toBeVisible();
  // This edition's sheet has no product section. The best matches are awaited first, because an
  // undrawn sheet would have no such tag either.
  await expect(sheetPage(page).getByTestId('section-tag-3')).toHaveCount(0);
});
