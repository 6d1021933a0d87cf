/*
 * Opens sheets of the app in a real browser and judges their layout by measured boxes: controls
 * must not cover each other, be cut off or lie outside the screen. The last test leaves geometry
 * aside and follows a share action into the clipboard. The gateway is reset before each test, then
 * `openApp` seeds storage and loads the page. The layout tests wait for visibility and for
 * `settled` before they measure, because a box is a snapshot that does not follow later movement.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { ids } from '../gateway/fixtures/base';
import { SHOWCASE_ARTICLE_NO } from '../gateway/fixtures/catalogue';
import { gateway } from './support/gateway';
import { settled } from './support/layout';
import { onboardedSettings, seedStorage } from './support/storage';
import { appLinkUrl } from './support/urls';

type Box = { x: number; y: number; width: number; height: number };

test.beforeEach(async () => {
  await gateway.reset();
});

/**
 * Playwright gives null for an element that is not visible, and `!` does no check at run time, so
 * a hidden element surfaces as an error when its box is first read.
 */
const boxOf = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;

/**
 * Strict comparisons let boxes touch: with `a` at x 0, 40 wide, and `b` starting at x 40, `b.x <
 * a.x + a.width` is 40 < 40, so they do not overlap.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether `inner` lies within `outer`, give or take half a point of rounding. */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

async function openApp(page: Page, url = '/') {
  await seedStorage(page, { slices: { settings: onboardedSettings() }, language: 'de' });
  await page.goto(url);
}

test('a sheet whose page starts at its top keeps the close button clear of what comes first', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('search-button').click();
  await page.getByTestId('search-menu-app').click();
  const field = page.getByTestId('search-screen').getByTestId('search-field-input');
  await field.fill('nike');
  await field.press('Enter');

  const sheet = page.getByTestId('search-result-page');
  await expect(sheet.getByTestId('best-matches')).toBeVisible();
  await settled(sheet);
  // Sheets can stack, each with a close button of the same test id; `last()` takes the one latest
  // in the document.
  const close = await boxOf(page.getByTestId('sheet-close-button').last());
  const searchButton = await boxOf(sheet.getByTestId('search-field-button'));
  const searchField = await boxOf(sheet.getByTestId('search-field-input'));
  expect(overlap(close, searchButton)).toBe(false);
  expect(overlap(close, searchField)).toBe(false);
});

test('the product sheet keeps every offer button whole inside its card', async ({ page }) => {
  await openApp(page, appLinkUrl({ type: 'sneaker', id: SHOWCASE_ARTICLE_NO }));
  const offers = page.getByTestId('sneaker-offer');
  await expect(offers.first()).toBeVisible();
  await settled(page.getByTestId('sneaker-modal'));
  const count = await offers.count();
  // The loop below proves little on a nearly empty list, so more than two offers are required
  // first.
  expect(count).toBeGreaterThan(2);
  let coupons = 0;
  for (let i = 0; i < count; i += 1) {
    const offer = offers.nth(i);
    await offer.scrollIntoViewIfNeeded();
    // The sizes and buttons lie in an area that clips what reaches past it.
    const area = await boxOf(offer.getByTestId('sneaker-offer-sizes-area'));
    // A bounding box ignores clipping by ancestors, so a cut-off button still reports its full
    // size and fails the comparison with the area. Area within card and button within area
    // together place the button within the card.
    expect(inside(area, await boxOf(offer))).toBe(true);
    expect(inside(await boxOf(offer.getByTestId('sneaker-offer-shop-button')), area)).toBe(true);
    if ((await offer.getByTestId('sneaker-offer-coupon').count()) > 0) {
      coupons += 1;
      expect(inside(await boxOf(offer.getByTestId('sneaker-offer-coupon')), area)).toBe(true);
    }
  }
  // Coupon buttons are optional per offer; without this check the branch above could be skipped
  // for every offer and the test would still pass.
  expect(coupons).toBeGreaterThan(0);
});

test.describe('the share and heart tabs of a detail lie on the screen', () => {
  for (const { kind, url, sheet } of [
    {
      kind: 'deal',
      url: appLinkUrl({ type: 'deal', id: ids.deal('samba-sale') }),
      sheet: 'linked-deal',
    },
    {
      kind: 'release',
      url: appLinkUrl({ type: 'release', id: ids.release('aj4-military') }),
      sheet: 'linked-release',
    },
    {
      kind: 'product',
      url: appLinkUrl({ type: 'sneaker', id: SHOWCASE_ARTICLE_NO }),
      sheet: 'linked-sneaker',
    },
  ]) {
    test(`in the ${kind} sheet`, async ({ page }) => {
      await openApp(page, url);
      const detail = page.getByTestId(sheet);
      await expect(detail.getByTestId('share-icon').first()).toBeVisible();
      await settled(detail);
      const viewport = page.viewportSize()!;
      // Bounding boxes are measured from the viewport's top left corner, so the screen is simply a
      // box at 0, 0.
      const screen = { x: 0, y: 0, width: viewport.width, height: viewport.height };
      for (const tab of ['share-icon', /^favorite-(icon|sneaker)$/]) {
        const locator = detail.getByTestId(tab).first();
        // Visibility alone does not prove the tab is on screen: Playwright also counts an element
        // as visible when it lies outside the viewport.
        await expect(locator).toBeVisible();
        expect(inside(await boxOf(locator), screen)).toBe(true);
      }
    });
  }
});

test('sharing where the browser has no share sheet copies the link and says so', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const id = ids.deal('samba-sale');
  await openApp(page);
  await page.getByTestId('tab-button-pushes').click();
  await page.getByTestId(`push-card-${ids.push('samba-deal')}`).click();
  const sheet = page.getByTestId('pushes-tab-deal');
  await expect(sheet.getByTestId('deal-headline')).toBeVisible();
  // The copy path is only meaningful where the browser offers no native sharing, so that
  // precondition is asserted before the tap.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

  await sheet.getByTestId('share-icon').click();
  await expect(page.getByRole('status')).toHaveText('Link kopiert');
  // `evaluate` reads once without retrying, so the message is awaited first.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(new RegExp(`/app/deals/[^?]+\\?type=deal&id=${id}$`));
});
