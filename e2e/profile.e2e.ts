import { expect, test, type Locator, type Page } from '@playwright/test';

import { ids } from '../gateway/fixtures/base';
import { gateway } from './support/gateway';
import { onboardedSettings, readStoredSlices, seedStorage } from './support/storage';
import { scrollFeedTo } from './support/feed';

test.beforeEach(async () => {
  await gateway.reset();
});

const AF1 = "Nike Air Force 1 '07 ab 89€";
const DUNK_COAST = "Nike Dunk Low 'Coast'";

/** A deal card by its headline, inside the page or one part of it. */
const card = (scope: Page | Locator, headline: string): Locator => {
  const page = 'page' in scope && typeof scope.page === 'function' ? scope.page() : (scope as Page);
  return scope.getByTestId('deal-card').filter({ has: page.getByText(headline, { exact: true }) });
};

/** The heart's drawing: filled red once the deal is a favourite. */
const heartFill = (dealCard: Locator) => dealCard.getByTestId('deal-heart').locator('path');
const FILLED = /#E50404|rgb\(229, 4, 4\)/i;

const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

test('favourites from the feed show in the profile; dark mode stays; the imprint comes from the CMS', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  // No release card of the feed carries a heart that keeps releases, so the release favourite
  // is stored beforehand, as a release detail's heart would have stored it.
  const release = ids.release('dunk-coast');
  await seedStorage(page, {
    slices: {
      settings: onboardedSettings(),
      favoritereleases: { ids: [release], entities: { [release]: { _id: release } } },
    },
  });
  await page.goto('/');
  await expect(page.getByTestId('home-feed')).toBeVisible();

  // Heart a deal on the feed.
  const feedCard = card(page, AF1);
  await scrollFeedTo(page, feedCard);
  await feedCard.getByTestId('deal-heart').click();
  await expect(heartFill(feedCard)).toHaveAttribute('fill', FILLED);

  // The profile tab opens the favourites: the deal under "Deals", the release under "Releases".
  await page.getByTestId('tab-button-profile').click();
  const settings = page.getByTestId('settings-screen');
  await expect(settings).toBeVisible();
  await settings.getByTestId('settings-favorites').click();
  const favorites = page.getByTestId('favorites-screen');
  await expect(favorites).toBeVisible();
  await expect(card(favorites, AF1)).toBeVisible();
  await favorites.getByTestId('favorites-pill-Releases').click();
  await expect(favorites.getByTestId('release-cell').filter({ hasText: DUNK_COAST })).toBeVisible();

  // Un-heart the deal inside: the list empties; closing tells the feed's card.
  await favorites.getByTestId('favorites-pill-Deals').click();
  await card(favorites, AF1).getByTestId('deal-heart').click();
  await expect(favorites.getByTestId('deal-list-empty')).toContainText(
    'Du hast noch keine Favoriten hinzugefügt.',
  );
  await favorites.getByTestId('favorites-close').click();
  await expect(page.getByTestId('favorites-screen')).toHaveCount(0);
  await page.getByTestId('tab-button-home').click();
  await scrollFeedTo(page, card(page, AF1));
  await expect(heartFill(card(page, AF1))).not.toHaveAttribute('fill', FILLED);
  expect((await readStoredSlices(page)).favoritereleases).toMatchObject({ ids: [release] });

  // Dark mode: the palette changes at once and stays after a reload.
  await page.getByTestId('tab-button-profile').click();
  expect(await backgroundOf(settings)).toBe('rgb(255, 255, 255)');
  await settings.getByTestId('settings-darkmode').click();
  await expect.poll(() => backgroundOf(settings)).toBe('rgb(34, 34, 34)');
  await page.reload();
  await page.getByTestId('tab-button-profile').click();
  await expect(settings).toBeVisible();
  await expect.poll(() => backgroundOf(settings)).toBe('rgb(34, 34, 34)');

  // The imprint accordion shows the German edition's CMS page.
  await settings.getByTestId('settings-imprint-header').click();
  await expect(settings.getByText('Amtsgericht Berlin-Charlottenburg')).toBeVisible();
  const [imprint] = (await gateway.requests()).filter(
    (request) => request.variables.path === '/impressum',
  );
  expect(imprint.variables).toEqual({ path: '/impressum', client: 'ksra-app' });

  expect(pageErrors).toEqual([]);
});

test('an open legal page scrolls below the fixed rows, clipped clear of them', async ({ page }) => {
  await seedStorage(page, { slices: { settings: onboardedSettings() } });
  await page.goto('/');
  await page.getByTestId('tab-button-profile').click();
  const settings = page.getByTestId('settings-screen');
  const region = settings.getByTestId('settings-region');
  const womenRow = (await settings.getByTestId('settings-push-women').boundingBox())!;
  const regionTextBefore = (await region.getByText('Region ändern').boundingBox())!;

  await settings.getByTestId('settings-imprint-header').click();
  await expect(settings.getByText('Amtsgericht Berlin-Charlottenburg')).toBeVisible();
  const scroll = settings.getByTestId('settings-scroll');
  const area = (await scroll.boundingBox())!;
  // The scrolling part starts where its first row's space begins, so its text stays in place…
  expect((await region.getByText('Region ändern').boundingBox())!.y).toBeCloseTo(
    regionTextBefore.y,
    0,
  );
  // …and what scrolls up is cut off 20 below the last fixed row, not against it.
  expect(area.y).toBeGreaterThanOrEqual(womenRow.y + womenRow.height + 20 - 0.5);
  await scroll.hover();
  await page.mouse.wheel(0, 400);
  await expect
    .poll(async () => scroll.evaluate((element) => element.scrollTop))
    .toBeGreaterThan(100);
  await expect(settings.getByTestId('settings-push-women')).toBeVisible();
});

test('rating the app in the browser says that it is rated in the app on the phone', async ({
  page,
}) => {
  await seedStorage(page, { slices: { settings: onboardedSettings() } });
  await page.goto('/');
  await page.getByTestId('tab-button-profile').click();
  await page.getByTestId('settings-rate').click();
  await expect(page.getByRole('status')).toHaveText(
    'Bewerten kannst du uns in der App auf deinem Smartphone.',
  );
});
