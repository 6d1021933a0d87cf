/*
 * These tests open a deal through an app link with onboarding already stored and watch how the app
 * and its gateway talk. One compares the addresses the page calls with the configured one; the
 * others, one for each row of a table, make `getDeal` fail and check what shows. Listeners, faults
 * and storage are set before `goto`, because the query leaves during the load.
 */
import { expect, test } from '@playwright/test';

import { ids } from '../gateway/fixtures/base';
import { gateway, type FaultKind } from './support/gateway';
import { onboardedSettings, seedStorage } from './support/storage';
import { appLinkUrl } from './support/urls';

test.beforeEach(async () => {
  await gateway.reset();
});

test('the exported app sends its queries to the configured gateway', async ({ page }) => {
  const graphqlCalls: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/graphql')) graphqlCalls.push(request.url());
  });
  await seedStorage(page, { slices: { settings: onboardedSettings() } });
  await page.goto(appLinkUrl({ type: 'deal', id: ids.deal('samba-sale') }));

  const logged = await gateway.waitForRequest('getDeal');
  expect(logged).toHaveLength(1);
  // The set folds repeated calls into one entry, so several queries may go out but to one address
  // only; an empty set fails too.
  expect(new Set(graphqlCalls)).toEqual(new Set([`${process.env.E2E_GATEWAY_URL}/graphql`]));
});

const faults: [FaultKind, string][] = [
  ['http-500', 'error-view'],
  ['graphql-error', 'error-view'],
  ['missing-fields', 'linked-deal'],
];

for (const [kind, shown] of faults) {
  test(`a gateway answering with ${kind} leaves the app running`, async ({ page }) => {
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await gateway.setFault('getDeal', kind, { fields: ['headline', 'images', 'priceText'] });
    await seedStorage(page, { slices: { settings: onboardedSettings() } });
    await page.goto(appLinkUrl({ type: 'deal', id: ids.deal('samba-sale') }));

    await expect(page.getByTestId(shown)).toBeVisible();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
}
