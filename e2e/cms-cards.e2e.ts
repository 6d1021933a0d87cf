import { expect, test } from '@playwright/test';

import { ids } from '../gateway/fixtures/base';
import { LIVE_TICKER } from '../gateway/fixtures/deals';
import { gateway } from './support/gateway';
import { onboardedSettings, seedStorage } from './support/storage';
import { appLinkUrl } from './support/urls';

test.beforeEach(async () => {
  await gateway.reset();
});

// The words of a post, as the reader sees them.
const postText = (html: string) => html.replace(/<[^>]+>/g, '');

test('a linked deal shows its live ticker, reloads it, and its cards open their sheets', async ({
  page,
}) => {
  await seedStorage(page, { slices: { settings: onboardedSettings() } });
  const liveId = ids.deal('live-week');
  await page.goto(appLinkUrl({ type: 'deal', id: liveId }));
  const detail = page.getByTestId('deal-modal').filter({ hasText: 'Sneaker-Woche live' });
  await expect(detail).toBeVisible();

  // The ticker draws the posts of a fresh copy of the deal, first post on top.
  const ticker = detail.getByTestId('ticker');
  const posts = ticker.getByTestId('ticker-post');
  await expect(posts).toHaveCount(LIVE_TICKER.length);
  for (const [index, { post }] of LIVE_TICKER.entries()) {
    await expect(posts.nth(index)).toContainText(postText(post));
  }
  await expect(ticker.getByTestId('ticker-flame')).toHaveCount(1);

  // The reload button asks the gateway again for the deal; the posts stay.
  await gateway.clearRequests();
  await ticker.getByTestId('ticker-reload').click();
  const [reload] = await gateway.waitForRequest('getDeal');
  expect(reload.variables).toEqual({ getDealId: liveId });
  await expect(posts).toHaveCount(LIVE_TICKER.length);

  // A card that names a deal opens that deal in a sheet of its own.
  await detail.getByTestId('cms-card-body').filter({ hasText: 'Samba-Deal' }).click();
  const linked = page.getByTestId('deal-modal').filter({ hasText: 'adidas Samba OG für 79,99€' });
  await expect(linked.getByTestId('deal-headline')).toHaveText('adidas Samba OG für 79,99€');
  await linked.getByTestId('sheet-close-button').first().click();
  await expect(linked).toHaveCount(0);
  await expect(detail).toBeVisible();

  // A card with its own content opens its compact view, with the shop button.
  await detail.getByTestId('cms-card-body').filter({ hasText: 'Socken-Deal' }).click();
  const compact = page.getByTestId('deal-modal-inside');
  await expect(compact.getByTestId('deal-modal-inside-headline')).toHaveText('Socken-Deal');
  await expect(compact.getByTestId('voucher-code')).toHaveText('LIVE10');
  await expect(compact.getByRole('button', { name: 'ZUM SHOP' })).toBeVisible();
});

test('a row of five shop cards starts at its left edge; only its right end runs past the body', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedStorage(page, { slices: { settings: onboardedSettings() } });
  await page.goto(appLinkUrl({ type: 'deal', id: ids.deal('gel-kayano-deal') }));
  const row = page.getByTestId('deal-modal').getByTestId('shop-cards').first();
  await row.scrollIntoViewIfNeeded();
  const cells = row.getByTestId('shop-card');
  await expect(cells).toHaveCount(5);
  const frame = (await row.boundingBox())!;
  const boxes = [];
  for (let index = 0; index < 5; index += 1) boxes.push((await cells.nth(index).boundingBox())!);
  // The row lies on the body, 18 in from the window's left; each cell a quarter of it, one after
  // the other from its left edge.
  expect(frame.x).toBeCloseTo(18, 0);
  expect(frame.width).toBeCloseTo(390 - 2 * 18, 0);
  expect(boxes[0].x).toBeCloseTo(frame.x, 0);
  for (const [index, box] of boxes.entries()) {
    expect(box.width).toBeCloseTo(frame.width / 4, 0);
    expect(box.x).toBeCloseTo(frame.x + (index * frame.width) / 4, 0);
  }
  expect(boxes[3].x + boxes[3].width).toBeCloseTo(frame.x + frame.width, 0);
  expect(boxes[4].x).toBeGreaterThanOrEqual(frame.x + frame.width - 1);
});
