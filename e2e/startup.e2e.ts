import { expect, test } from '@playwright/test';

import { gateway } from './support/gateway';
import { onboardedSettings, seedStorage } from './support/storage';

test.beforeEach(async () => {
  await gateway.reset();
});

test('a returning user gets the splash, then the feed with its first deal card, each file fetched once', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/graphql')) fetched.push(request.url());
  });
  await seedStorage(page, { slices: { settings: onboardedSettings() } });
  await page.goto('/');

  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);

  // The first deal card of the feed with its picture and headline (the releases carousel above
  // it shows dates only).
  const first = page
    .getByTestId('deal-card')
    .filter({ has: page.getByTestId('deal-headline') })
    .first();
  await expect(first).toBeVisible();
  await expect(first.getByTestId('deal-headline')).not.toBeEmpty();
  const picture = first.locator('img').first();
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  expect(
    (await gateway.requests()).filter((r) => r.operationName === 'GetNodeByPath'),
  ).toHaveLength(1);
  // At the start every font file is fetched once (a sheet's own icon font may come later).
  const fonts = fetched.filter((url) => /\.(ttf|otf|woff2?)$/.test(url));
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts).toEqual([...new Set(fonts)]);

  // The views fetched later still open: the card's detail sheet comes from the deferred chunk.
  const headline = await first.getByTestId('deal-headline').textContent();
  await first.getByTestId('deal-card-body').click();
  const detail = page.getByTestId('deal-modal');
  await expect(detail.getByTestId('deal-headline')).toHaveText(headline ?? '');
});
