import { expect, test, type Locator, type Page } from '@playwright/test';

import { ids } from '../../gateway/fixtures/base';
import { SHOWCASE_ARTICLE_NO } from '../../gateway/fixtures/catalogue';
import { gateway, type FaultKind } from '../support/gateway';
import { onboardedSettings, seedStorage } from '../support/storage';
import { appLinkUrl } from '../support/urls';
import { pullToRefresh } from '../support/pullToRefresh';
import { watchPage } from './support';
import { scrollFeedTo } from '../support/feed';

// Each screen and sheet that queries, and how a user reaches it, sees it fail and retries it.
type Screen = {
  operation: string;
  /** For "missing-fields": the record fields answered as null. */
  fields: string[];
  /** Where the app starts for this screen. */
  start: () => string;
  /** Walks from the start to the screen (nothing when the start shows it). */
  reach?: (page: Page) => Promise<void>;
  /** What the screen shows when it loaded. */
  content: (page: Page) => Locator;
  /** What it shows when some of its fields are absent, if not its content. */
  partial?: (page: Page) => Locator;
  /** What it shows when its query failed; without one it shows nothing there. */
  failure?: (page: Page) => Locator;
  /** The screen's own retry. */
  retry: (page: Page) => Promise<void>;
  /** Mid-use: asks the screen's query again while the app runs. */
  again?: (page: Page) => Promise<void>;
};

const AF1 = "Nike Air Force 1 '07 ab 89€";
const dealCard = (page: Page, headline: string) =>
  page.getByTestId('deal-card').filter({ has: page.getByText(headline, { exact: true }) });
const linkSheet = (testId: string) => ({
  content: (page: Page) => page.getByTestId(testId),
  failure: (page: Page) => page.getByTestId('sheet-chrome').getByTestId('error-view'),
  retry: (page: Page) => page.getByTestId('sheet-chrome').getByTestId('error-retry').click(),
});

const screens: Record<string, Screen> = {
  feed: {
    operation: 'GetNodeByPath',
    fields: ['target'],
    start: () => '/',
    content: (page) => page.getByTestId('home-feed'),
    failure: (page) => page.getByTestId('home-feed-error').getByTestId('error-view'),
    retry: (page) => page.getByTestId('home-feed-error').getByTestId('error-retry').click(),
    again: (page) => pullToRefresh(page, 'home-feed'),
  },
  'deal link': {
    operation: 'getDeal',
    fields: ['headline', 'images', 'priceText'],
    start: () => appLinkUrl({ type: 'deal', id: ids.deal('samba-sale') }),
    ...linkSheet('linked-deal'),
  },
  'release link': {
    operation: 'GetReleaseById',
    fields: ['headline', 'shops', 'images'],
    start: () => appLinkUrl({ type: 'release', id: ids.release('samba-maroon') }),
    ...linkSheet('linked-release'),
  },
  'product link': {
    operation: 'GetProduct',
    fields: ['title', 'images'],
    start: () => appLinkUrl({ type: 'sneaker', id: SHOWCASE_ARTICLE_NO }),
    ...linkSheet('linked-sneaker'),
  },
  'feed blocks': {
    operation: 'GetDeals',
    fields: ['headline', 'images'],
    start: () => '/',
    // Down to the paging block at the feed's foot, so that every deal block is drawn.
    reach: (page) =>
      scrollFeedTo(
        page,
        page.getByTestId('deal-list').or(page.getByTestId('home-deal-container-error')),
      ),
    content: (page) => dealCard(page, AF1),
    // A deal block without its deals draws nothing; the rest of the feed stays.
    partial: (page) => page.getByTestId('deal-card').first(),
    retry: (page) => pullToRefresh(page, 'home-feed'),
    again: (page) => pullToRefresh(page, 'home-feed'),
  },
  voucher: {
    operation: 'GetVoucherFromList',
    fields: ['code'],
    start: () => '/',
    reach: async (page) => {
      const card = dealCard(page, AF1);
      await scrollFeedTo(page, card);
      await card.getByTestId('deal-card-body').click();
      await page.getByTestId('deal-modal').getByTestId('discount-button').click();
    },
    content: (page) => page.getByTestId('voucher-sheet').getByTestId('voucher-code'),
    // An answer without a code: the box stays, empty.
    partial: (page) => page.getByTestId('voucher-sheet').getByTestId('voucher-code-box'),
    failure: (page) => page.getByTestId('voucher-error'),
    retry: (page) => page.getByTestId('voucher-retry').click(),
  },
};

type Row = {
  screen: keyof typeof screens;
  kind: FaultKind | 'timeout';
  /** "boot": the fault is on before the app starts; "mid-use": it comes on while it runs. */
  phase: 'boot' | 'mid-use';
  /** What the screen shows under the fault. */
  shows: 'error' | 'content';
};

// One row per distinct failure: every fault kind on one sheet, and each other screen under the
// kinds that take a different road through it (a dropped connection, an HTTP error with an HTML
// body, a body that is no JSON, a GraphQL error, absent fields, a slow and a hung answer).
const rows: Row[] = [
  { screen: 'deal link', kind: 'down', phase: 'boot', shows: 'error' },
  { screen: 'deal link', kind: 'http-500', phase: 'boot', shows: 'error' },
  { screen: 'deal link', kind: 'html-502', phase: 'boot', shows: 'error' },
  { screen: 'deal link', kind: 'graphql-error', phase: 'boot', shows: 'error' },
  { screen: 'deal link', kind: 'malformed-json', phase: 'boot', shows: 'error' },
  { screen: 'deal link', kind: 'missing-fields', phase: 'boot', shows: 'content' },
  { screen: 'deal link', kind: 'delay', phase: 'boot', shows: 'content' },
  { screen: 'deal link', kind: 'timeout', phase: 'boot', shows: 'error' },
  { screen: 'feed', kind: 'down', phase: 'boot', shows: 'error' },
  { screen: 'feed', kind: 'html-502', phase: 'boot', shows: 'error' },
  { screen: 'feed', kind: 'missing-fields', phase: 'boot', shows: 'content' },
  { screen: 'feed', kind: 'timeout', phase: 'boot', shows: 'error' },
  { screen: 'feed', kind: 'graphql-error', phase: 'mid-use', shows: 'error' },
  { screen: 'feed', kind: 'malformed-json', phase: 'mid-use', shows: 'error' },
  { screen: 'release link', kind: 'http-500', phase: 'boot', shows: 'error' },
  { screen: 'release link', kind: 'missing-fields', phase: 'boot', shows: 'content' },
  { screen: 'product link', kind: 'malformed-json', phase: 'boot', shows: 'error' },
  { screen: 'product link', kind: 'missing-fields', phase: 'boot', shows: 'content' },
  { screen: 'feed blocks', kind: 'graphql-error', phase: 'boot', shows: 'error' },
  { screen: 'feed blocks', kind: 'down', phase: 'mid-use', shows: 'error' },
  { screen: 'feed blocks', kind: 'missing-fields', phase: 'boot', shows: 'content' },
  { screen: 'voucher', kind: 'html-502', phase: 'boot', shows: 'error' },
  { screen: 'voucher', kind: 'down', phase: 'mid-use', shows: 'error' },
  { screen: 'voucher', kind: 'missing-fields', phase: 'mid-use', shows: 'content' },
];

test.beforeEach(async () => {
  await gateway.reset();
});

async function switchOn(screen: Screen, kind: Row['kind']) {
  if (kind === 'timeout') {
    // Longer than the app waits for an answer (15 s).
    await gateway.setFault(screen.operation, 'delay', { delayMs: 60_000 });
  } else if (kind === 'delay') {
    await gateway.setFault(screen.operation, 'delay', { delayMs: 1500 });
  } else {
    await gateway.setFault(screen.operation, kind, { fields: screen.fields });
  }
}

for (const row of rows) {
  test(`${row.screen} · ${row.kind} · ${row.phase} → ${row.shows}`, async ({ page }) => {
    if (row.kind === 'timeout') test.setTimeout(80_000);
    const screen = screens[row.screen];
    const watch = await watchPage(page);
    await seedStorage(page, { slices: { settings: onboardedSettings() } });

    if (row.phase === 'boot') await switchOn(screen, row.kind);
    await page.goto(screen.start());
    if (row.phase === 'mid-use') {
      // The app runs and has shown its feed before the gateway falters.
      await expect(page.getByTestId('home-feed')).toBeVisible();
      await switchOn(screen, row.kind);
      if (screen.again) await screen.again(page);
    }
    await screen.reach?.(page);

    const timeout = row.kind === 'timeout' ? 30_000 : undefined;
    if (row.shows === 'error') {
      if (screen.failure) await expect(screen.failure(page)).toBeVisible({ timeout });
      else {
        await gateway.waitForRequest(screen.operation);
        await expect(screen.content(page)).toHaveCount(0);
      }
      await expect(page.getByTestId('tab-home')).toBeVisible();
      // Once the gateway answers again, the screen's own retry brings it back.
      await gateway.clearFaults();
      await screen.retry(page);
    }
    const shown =
      row.kind === 'missing-fields' ? (screen.partial ?? screen.content) : screen.content;
    await expect(shown(page).first()).toBeVisible({ timeout });
    if (screen.failure) await expect(screen.failure(page)).toHaveCount(0);
    await watch.expectHeld();
  });
}
