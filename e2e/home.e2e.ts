import { expect, test, type Locator, type Page } from '@playwright/test';

import { ids } from '../gateway/fixtures/base';
import { gateway, type LoggedRequest } from './support/gateway';
import { finishOnboarding, walkToDarkModePage } from './support/onboarding';
import { pullToRefresh } from './support/pullToRefresh';
import { readStoredSlices } from './support/storage';

test.beforeEach(async () => {
  await gateway.reset();
});

const AF1 = "Nike Air Force 1 '07 ab 89€";
const PALERMO = 'Puma Palermo zum Bestpreis';

/** A deal card of the feed's lists by its headline; the deal carousel may show the same deal. */
const card = (page: Page, headline: string): Locator =>
  page
    .locator('[data-testid="deal-card"]:not([data-testid="swipe-deal"] *)')
    .filter({ has: page.getByText(headline, { exact: true }) });

/** The heart's drawing: filled red once the deal is a favourite. */
const heartFill = (dealCard: Locator) => dealCard.getByTestId('deal-heart').locator('path');
const FILLED = /#E50404|rgb\(229, 4, 4\)/i;

const dealQueries = async (): Promise<LoggedRequest[]> =>
  (await gateway.requests()).filter((request) => request.operationName === 'GetDeals');

const nodeQueries = async (): Promise<LoggedRequest[]> =>
  (await gateway.requests()).filter((request) => request.operationName === 'GetNodeByPath');

test('the first start leads to the German feed: cards open, hearts stay, refresh, toggle and a failed node', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  // First start: onboarding in Deutschland, then the home tab.
  await page.goto('/');
  await walkToDarkModePage(page, 'Deutschland');
  await finishOnboarding(page);

  const feed = page.getByTestId('home-feed');
  await expect(feed).toBeVisible();
  const [node] = await gateway.waitForRequest('GetNodeByPath');
  expect(node.variables).toEqual({ path: '/home', client: 'ksra-app' });

  // The sections of "/home" in German: header pills, rich text, buttons, the double grid and the
  // paging deal list at the foot.
  await expect(page.getByTestId('toggle-men')).toHaveText('Männer');
  await expect(page.getByTestId('toggle-all')).toHaveAttribute('aria-selected', 'true');
  await expect(feed.getByText('Unsere Deals der Woche')).toBeVisible();
  await expect(feed.getByText('Alle Releases')).toBeAttached();
  await card(page, 'Samba-Farben').scrollIntoViewIfNeeded();
  await expect(card(page, 'Samba-Farben')).toBeVisible();
  const af1 = card(page, AF1);
  await af1.scrollIntoViewIfNeeded();
  await expect(af1).toBeVisible();
  // The paging block at the foot asks for its first page; the deal carousel has no offset.
  const paging = (await dealQueries()).find((request) => 'offset' in request.variables);
  expect(paging?.variables).toEqual({
    dealType: 'single',
    client: 'ksra-app',
    offset: 0,
    limit: 10,
    orderBy: 'rank',
    sortOrder: -1,
    isActive: true,
    excludeTags: ['tech-only'],
  });

  // A tap opens the deal's detail sheet; its close button brings the feed back.
  await af1.getByTestId('deal-card-body').click();
  const detail = page.getByTestId('deal-modal');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('deal-headline')).toHaveText(AF1);
  await detail.getByTestId('sheet-close-button').click();
  await expect(page.getByTestId('deal-modal')).toHaveCount(0);

  // The heart keeps the deal as a favourite, also after a reload.
  await af1.getByTestId('deal-heart').click();
  await expect(heartFill(af1)).toHaveAttribute('fill', FILLED);
  await expect
    .poll(async () => (await readStoredSlices(page)).favorites)
    .toMatchObject({ ids: [ids.deal('af1-deal')] });
  await page.reload();
  await card(page, AF1).scrollIntoViewIfNeeded();
  await expect(heartFill(card(page, AF1))).toHaveAttribute('fill', FILLED);

  // A pull fetches the node and the deal blocks again.
  const nodesBefore = (await nodeQueries()).length;
  const dealsBefore = (await dealQueries()).length;
  await pullToRefresh(page, 'home-feed');
  await expect.poll(async () => (await nodeQueries()).length).toBe(nodesBefore + 1);
  await expect.poll(async () => (await dealQueries()).length).toBeGreaterThan(dealsBefore);

  // "Frauen" refetches the deal blocks with the women's tag: other cards show.
  await gateway.clearRequests();
  await page.getByTestId('toggle-women').click();
  await expect(page.getByTestId('toggle-women')).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, AF1)).toHaveCount(0);
  await card(page, PALERMO).scrollIntoViewIfNeeded();
  await expect(card(page, PALERMO)).toBeVisible();
  const tagged = await dealQueries();
  expect(tagged.length).toBeGreaterThan(0);
  for (const request of tagged) expect(request.variables.tags).toEqual(['women']);

  // After a restart the stored pill applies from the first query on.
  await gateway.clearRequests();
  await page.reload();
  await expect(page.getByTestId('toggle-women')).toHaveAttribute('aria-selected', 'true');
  await card(page, PALERMO).scrollIntoViewIfNeeded();
  await expect(card(page, AF1)).toHaveCount(0);
  for (const request of await dealQueries()) expect(request.variables.tags).toEqual(['women']);

  // A failing node query shows the error view; once the gateway answers, a pull recovers.
  await gateway.setFault('GetNodeByPath', 'graphql-error');
  await page.reload();
  await expect(page.getByTestId('home-feed-error').getByTestId('error-view')).toBeVisible();
  await expect(page.getByTestId('home-feed')).toHaveCount(0);
  await gateway.clearFaults();
  await pullToRefresh(page, 'home-feed-error');
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await expect(page.getByTestId('home-feed-error')).toHaveCount(0);

  expect(pageErrors).toEqual([]);
});
