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
