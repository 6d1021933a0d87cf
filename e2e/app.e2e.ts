/*
 * Covers the ways into the app: a first start through onboarding, a later start, and a deep link
 * that loads or fails. The tests that skip onboarding seed its settings before they navigate,
 * while the first-start test leaves storage alone and then checks what the app wrote there itself.
 * Requests are observed from both ends, by host in the browser and by operation at the gateway.
 */
import { expect, test, type Page } from '@playwright/test';

import { ids } from '../gateway/fixtures/base';
import { gateway } from './support/gateway';
import { finishOnboarding, walkToDarkModePage } from './support/onboarding';
import { onboardedSettings, readStoredSlices, seedStorage } from './support/storage';
import { appLinkUrl, LINK_HOST } from './support/urls';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', LINK_HOST]);

/** Every host the page asked for anything. */
function recordHosts(page: Page): Set<string> {
  // The set is returned at once and goes on filling as requests are made, so `recordHosts` has to
  // be called before the first `goto` and the set read at the end.
  const hosts = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The prefix matches `https:` as well as `http:`, and leaves out `data:` and `blob:` URLs,
    // which name no host.
    if (url.protocol.startsWith('http')) hosts.add(url.hostname);
  });
  return hosts;
}

test.beforeEach(async () => {
  await gateway.reset();
});

test('a first start plays the splash, then onboarding, and the main stack survives a reload', async ({
  page,
}) => {
  const hosts = recordHosts(page);
  await page.goto('/');

  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);

  await walkToDarkModePage(page);
  await finishOnboarding(page);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page.getByTestId('logo')).toBeVisible();
  // The main stack can show before the flag is in storage. A reload in that gap could bring
  // onboarding back, so the test waits for the stored value first.
  await expect
    .poll(
      async () =>
        ((await readStoredSlices(page)).settings as Record<string, unknown>)?.onBoardingDone,
    )
    .toBe(true);

  await page.reload();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);

  // Checked last, so it covers the first load and the reload; a foreign host shows up by name in
  // the failure.
  expect([...hosts].filter((host) => !LOOPBACK_HOSTS.has(host))).toEqual([]);
});

test('with onboarding done, the app starts on the main stack under the logo', async ({ page }) => {
  await seedStorage(page, { slices: { settings: onboardedSettings() } });
  await page.goto('/');

  await expect(page.getByTestId('logo')).toBeVisible();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
});

test('a deep link on the app host opens its deal in the link sheet after the start', async ({
  page,
}) => {
  const dealId = ids.deal('samba-sale');
  await seedStorage(page, { slices: { settings: onboardedSettings() } });
  await page.goto(appLinkUrl({ type: 'deal', id: dealId }));

  await expect(page.getByTestId('linked-deal')).toContainText('adidas Samba OG');
  // Shows that the id from the link is the one sent to the gateway, beyond the right title being
  // drawn.
  const [request] = await gateway.waitForRequest('getDeal');
  expect(request.variables).toEqual({ getDealId: dealId });
});

test('a deep link that fails to load shows the error view in the sheet', async ({ page }) => {
  // Set before navigating, because the deal is requested as soon as the link opens.
  await gateway.setFault('getDeal', 'graphql-error');
  await seedStorage(page, { slices: { settings: onboardedSettings() } });
  await page.goto(appLinkUrl({ type: 'deal', id: ids.deal('samba-sale') }));

  await expect(page.getByTestId('error-view')).toBeVisible();
  // The failure stays inside the sheet: the main stack is still there below it.
  await expect(page.getByTestId('tab-home')).toBeVisible();
});
