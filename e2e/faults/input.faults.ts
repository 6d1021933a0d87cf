/*
 * Gives the app input of unexpected size, type or nesting and checks that it keeps drawing. The
 * input arrives either in the query of a deep link or in a gateway answer that is rewritten inside
 * the browser's network layer. A rewrite has to be registered before the page is opened, since the
 * first answers arrive during the start. Each test also starts `watchPage` before loading and asks
 * it for its verdict at the very end.
 */
import { expect, test, type Page } from '@playwright/test';

import { ids } from '../../gateway/fixtures/base';
import { gateway } from '../support/gateway';
import { onboardedSettings, seedStorage } from '../support/storage';
import { appLinkUrl } from '../support/urls';
import { watchPage } from './support';
import { scrollFeedTo } from '../support/feed';

test.beforeEach(async () => {
  await gateway.reset();
});

/** Rewrites the gateway's answers to one operation on their way to the app. */
async function rewriteAnswers(page: Page, operation: string, rewrite: (text: string) => string) {
  // All GraphQL calls share this one address, so the operation is told apart by the request body.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // Other operations go on unchanged, as does a request without a body, for which `postDataJSON`
    // gives null.
    if (body?.operationName !== operation) return route.continue();
    // The request really reaches the gateway, so `rewrite` gets a genuine answer, and `fulfill`
    // keeps its status and headers while replacing the body.
    const response = await route.fetch();
    await route.fulfill({ response, body: rewrite(await response.text()) });
  });
}

// Deep links from outside: each is either refused (no sheet) or opens a sheet that finds nothing.
const links: { name: string; query: Record<string, string>; shows: 'nothing' | 'gone' }[] = [
  { name: 'a huge id', query: { type: 'deal', id: 'd'.repeat(5000) }, shows: 'nothing' },
  {
    name: 'a huge extra value',
    query: { type: 'deal', id: 'x', utm: 'u'.repeat(5000) },
    shows: 'nothing',
  },
  { name: 'an unknown type', query: { type: 'constructor', id: 'x' }, shows: 'nothing' },
  { name: 'a prototype id', query: { type: 'release', id: '__proto__' }, shows: 'gone' },
  {
    name: 'markup and control characters',
    query: { type: 'deal', id: '"><img src=x onerror=alert(1)>\u0000\u202e' },
    shows: 'gone',
  },
];

for (const link of links) {
  test(`deep link: ${link.name} → ${link.shows}`, async ({ page }) => {
    const watch = await watchPage(page);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // Once a listener is registered, Playwright no longer dismisses dialogs by itself, and an
      // open one would block the page.
      void dialog.dismiss();
    });
    await seedStorage(page, { slices: { settings: onboardedSettings() } });
    await page.goto(appLinkUrl(link.query));
    await expect(page.getByTestId('home-feed')).toBeVisible();
    if (link.shows === 'gone') {
      await expect(page.getByTestId('sheet-chrome').getByTestId('record-gone')).toBeVisible();
    } else {
      // Absence proves little too early, so the test first waits until the app has asked for its
      // feed.
      await gateway.waitForRequest('GetNodeByPath');
      await expect(page.getByTestId('sheet-chrome')).toHaveCount(0);
    }
    // Had the `onerror` markup in one of the links run as HTML, its alert would be listed here.
    expect(dialogs).toEqual([]);
    await watch.expectHeld();
  });
}

/**
 * The anchor behind which the nested markup is inserted. It is searched for in the raw JSON text,
 * which works because neither it nor the inserted tags contain quotes or backslashes that JSON
 * would escape.
 */
const HEADING = '<h2>Unsere Deals der Woche</h2>';

// CMS rich text nested far beyond any article: the feed draws it cut, never a blank page.
for (const [name, nested] of [
  ['1,000 nested <div>', `${'<div>'.repeat(1000)}TOO DEEP${'</div>'.repeat(1000)}`],
  ['2,000 unclosed <b>', `${'<b>'.repeat(2000)}TOO DEEP`],
] as const) {
  test(`CMS rich text: ${name} is cut`, async ({ page }) => {
    const watch = await watchPage(page);
    await rewriteAnswers(page, 'GetNodeByPath', (text) =>
      text.replace(HEADING, `${HEADING}${nested}`),
    );
    await seedStorage(page, { slices: { settings: onboardedSettings() } });
    await page.goto('/');
    const feed = page.getByTestId('home-feed');
    await scrollFeedTo(page, feed.getByText('Unsere Deals der Woche'));
    // The heading must survive; it shows that the block was drawn and that the missing text below
    // was cut, not lost with the whole block.
    await expect(feed.getByText('Unsere Deals der Woche')).toBeVisible();
    await expect(feed.getByText('TOO DEEP')).toHaveCount(0);
    await watch.expectHeld();
  });
}

test('record fields of the wrong type draw as absent', async ({ page }) => {
  const watch = await watchPage(page);
  await rewriteAnswers(page, 'getDeal', (text) => {
    const answer = JSON.parse(text) as { data: { getDeal: Record<string, unknown> } };
    // Overwrites these five fields and leaves the rest of the record intact, so the deal can still
    // be found and opened.
    Object.assign(answer.data.getDeal, {
      headline: { text: 'an object' },
      voucher: {},
      price: 'cheap',
      strikePrice: [1],
      exclusive: 'no',
    });
    return JSON.stringify(answer);
  });
  await seedStorage(page, { slices: { settings: onboardedSettings() } });
  await page.goto(appLinkUrl({ type: 'deal', id: ids.deal('samba-sale') }));
  const detail = page.getByTestId('deal-modal');
  await expect(detail).toBeVisible();
  // Catches both ways the object could leak: its inner text "an object", and "[object Object]"
  // from a plain string conversion.
  await expect(detail.getByTestId('deal-headline')).not.toContainText('object');
  await expect(page.getByTestId('app-crash')).toHaveCount(0);
  await watch.expectHeld();
});

/** Every text and number inside a CMS JSON value turned into an object. */
const objectified = (value: unknown): unknown => {
  // Keeps the shape and spoils the leaves: `{"component":"text","size":2}` becomes
  // `{"component":"text","size":{"wrong":2}}`.
  if (typeof value === 'string' || typeof value === 'number') return { wrong: value };
  if (Array.isArray(value)) return value.map(objectified);
  // The first test is needed because `typeof null` is also "object".
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        // The block's kind stays, so each block's own view meets the bad content.
        key === 'component' || key === '__typename' ? inner : objectified(inner),
      ]),
    );
  }
  // Booleans and null stay as they are.
  return value;
};

// CMS JSON is free-form, so the record guards let it pass: each view checks what it reads.
for (const [operation, start, shown] of [
  ['GetNodeByPath', () => '/', 'home-feed'],
  ['getDeal', () => appLinkUrl({ type: 'deal', id: ids.deal('samba-sale') }), 'deal-modal'],
] as const) {
  test(`CMS JSON of the wrong types throughout (${operation}) draws without a crash`, async ({
    page,
  }) => {
    const watch = await watchPage(page);
    await rewriteAnswers(page, operation, (text) => {
      const answer = JSON.parse(text) as { data: Record<string, Record<string, unknown>> };
      // The two operations answer under different names, so the record is taken as the first value
      // in `data`.
      const record = Object.values(answer.data)[0];
      for (const key of ['content', 'priceText', 'target']) {
        // Absent or empty fields are skipped, so one list of keys serves both operations. Fields
        // outside the list keep their proper types.
        if (record[key]) record[key] = objectified(record[key]);
      }
      return JSON.stringify(answer);
    });
    await seedStorage(page, { slices: { settings: onboardedSettings() } });
    await page.goto(start());
    await expect(page.getByTestId(shown)).toBeVisible();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect(page.getByTestId('app-crash')).toHaveCount(0);
    await watch.expectHeld();
  });
}
