/*
 * Takes one page through ten screens in a single session and runs an axe scan on each. Every stop
 * first waits for content that marks the screen as drawn, then `scan` adds its report to a shared
 * list. The findings are judged only after the last screen, so one bad screen does not hide those
 * behind it. The steps build on each other: each sheet has to be closed before the next control
 * under it is used.
 */
import { expect, test, type Page } from '@playwright/test';

import { countsTable, scanScreen, type ScreenReport } from './support/axe';
import { scrollFeedTo } from './support/feed';
import { gateway } from './support/gateway';
import { onboardedSettings, seedStorage } from './support/storage';

// axe over the screens a user of the German edition passes through, on a phone-sized window:
// no critical or serious finding beyond the palette's known contrast pairs.

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await gateway.reset();
});

/**
 * Used twice, to find the card and to check that the sheet shows the same deal. The card is
 * matched on its exact text, so this has to equal the fixture's headline to the character.
 */
const AF1 = "Nike Air Force 1 '07 ab 89€";

/** A deal card of the feed's lists by its headline; the deal carousel may show the same deal. */
const feedCard = (page: Page, headline: string) =>
  page
    .locator('[data-testid="deal-card"]:not([data-testid="swipe-deal"] *)')
    .filter({ has: page.getByText(headline, { exact: true }) });

test('home, the tabs, the searches and the sheets have no critical or serious axe finding', async ({
  page,
}) => {
  // Ten scans and the walk between them share this one limit, far above Playwright's default of 30
  // seconds.
  test.setTimeout(120_000);
  const reports: ScreenReport[] = [];
  // Scans whatever the page shows at the moment of the call, so call it only once the screen is
  // up. The name goes into the report and later into the failure text.
  const scan = async (screen: string) => reports.push(await scanScreen(page, screen));

  // Seeded before the first navigation, so that the app starts past onboarding and in German,
  // which the text lookups further down rely on.
  await seedStorage(page, { slices: { settings: onboardedSettings() }, language: 'de' });
  await page.goto('/');
  const feed = page.getByTestId('home-feed');
  // Cards, stories and the What's New row are awaited one by one; a scan of a half-drawn feed
  // would miss their findings.
  await expect(feed.getByTestId('deal-card').first()).toBeVisible();
  await expect(page.getByTestId('stories')).toBeVisible();
  await expect(feed.getByText("What's New?")).toBeVisible();
  await scan('home');

  const af1 = feedCard(page, AF1);
  // The feed draws its lists as the user scrolls towards them.
  await scrollFeedTo(page, af1);
  await af1.getByTestId('deal-card-body').click();
  const detail = page.getByTestId('deal-modal');
  await expect(detail.getByTestId('deal-headline')).toHaveText(AF1);
  await expect(detail.getByTestId('gallery-picture')).toBeVisible();
  await scan('deal sheet');
  await detail.getByTestId('sheet-close-button').click();
  // Waits until the sheet has left the DOM, so it can neither cover the tab bar nor be scanned
  // again as part of the next screen.
  await expect(page.getByTestId('deal-modal')).toHaveCount(0);

  await page.getByTestId('tab-button-releases').click();
  // Looked up inside the releases tab, because the home feed's cards carry the same test id.
  await expect(page.getByTestId('tab-releases').getByTestId('deal-card').first()).toBeVisible();
  await scan('releases');

  await page.getByTestId('tab-button-pushes').click();
  await expect(
    page
      .getByTestId('push-list')
      .getByTestId(/^push-card-/)
      .first(),
  ).toBeVisible();
  await scan('pushes');

  await page.getByTestId('tab-button-profile').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await scan('profile');

  await page.getByTestId('search-button').click();
  await expect(page.getByTestId('search-menu-app')).toBeVisible();
  await scan('search menu');

  await page.getByTestId('search-menu-app').click();
  const search = page.getByTestId('search-screen');
  await expect(search.getByText('Beliebte Marken')).toBeVisible();
  await scan('app search');

  const field = search.getByTestId('search-field-input');
  await field.fill('nike');
  await field.press('Enter');
  const results = page.getByTestId('search-result-page');
  await expect(results.getByTestId('best-matches')).toBeVisible();
  await scan('app search results');
  await page.getByTestId('sheet-chrome').getByTestId('sheet-close-button').click();
  // The next step clicks the search button on the screen below, so the results have to be gone
  // first.
  await expect(results).toHaveCount(0);

  await page.getByTestId('search-button').click();
  await page.getByTestId('search-menu-sneakers').click();
  await expect(page.getByTestId('sneaker-search-screen')).toBeVisible();
  await expect(page.getByTestId('sneaker-search-pill-2')).toBeVisible();
  await scan('sneaker search');

  await page.getByTestId('sneaker-search-pill-2').click();
  await page.getByTestId('filters-button').click();
  const filters = page.getByTestId('filters-sheet');
  await expect(filters.getByText('Filtern (Sneakersuche)')).toBeVisible();
  // Each section is opened by its header and an entry awaited where there is one, so the scan
  // covers the brand, size and price controls unfolded.
  await filters.getByTestId('filter-brand-header').click();
  await expect(filters.getByTestId('filter-brand-New Balance')).toBeVisible();
  await filters.getByTestId('filter-size-header').click();
  await expect(filters.getByTestId('filter-size-EU-43')).toBeVisible();
  await filters.getByTestId('filter-price-header').click();
  // Each thumb of the price slider is named in German and tells the price its field shows.
  for (const [name, field] of [
    ['Niedrigster Preis', 'filter-price-min'],
    ['Höchster Preis', 'filter-price-max'],
  ]) {
    // Read from the field at run time, so the check does not depend on the fixture's price range:
    // a field holding 50 needs a thumb that says "50€".
    const price = await filters.getByTestId(field).inputValue();
    await expect(filters.getByRole('slider', { name, exact: true })).toHaveAttribute(
      'aria-valuetext',
      `${price}€`,
    );
  }
  await scan('filter sheet');

  // Printed ahead of the assertion, so the table is in the log of a passing run as well as a
  // failing one.
  console.log(
    `axe findings per screen (known palette pairs counted apart):\n${countsTable(reports)}`,
  );
  // One entry for each finding, led by its screen's name, since a rule can fail on several
  // screens.
  const failures = reports.flatMap((report) =>
    report.failures.map(
      (f) => `${report.screen}: ${f.impact} ${f.rule} at ${f.target}\n    ${f.summary}`,
    ),
  );
  // The joined list is also the assertion's message, so a failing run names every finding.
  expect(failures, failures.join('\n')).toEqual([]);
});
