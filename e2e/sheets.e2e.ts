import { expect, test, type Locator, type Page } from '@playwright/test';

import { ids } from '../gateway/fixtures/base';
import { SHOWCASE_ARTICLE_NO } from '../gateway/fixtures/catalogue';
import { gateway } from './support/gateway';
import { onboardedSettings, seedStorage } from './support/storage';
import { appLinkUrl } from './support/urls';

type Box = { x: number; y: number; width: number; height: number };

test.beforeEach(async () => {
  await gateway.reset();
});

const boxOf = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;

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
  const close = await boxOf(page.getByTestId('sheet-close-button').last());
  const searchButton = await boxOf(sheet.getByTestId('search-field-button'));
  const searchField = await boxOf(sheet.getByTestId('search-field-input'));
  expect(overlap(close, searchButton)).toBe(false);
  expect(overlap(close, searchField)).toBe(false);
});
