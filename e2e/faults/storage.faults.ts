/*
 * Tests how the app copes with bad stored state and with storage that refuses writes. For the
 * first, a damaged state is put in place before the app's scripts run, and the test looks at which
 * screen appears. For the second, the app starts normally, and then either one write is made to
 * throw or the storage is filled, before a deal is marked with its heart. What is then checked is
 * the stored slice or the heart's colour, together with the presence or absence of the storage
 * notice.
 */
import { expect, test, type Page } from '@playwright/test';

import { ids } from '../../gateway/fixtures/base';
import { gateway } from '../support/gateway';
import { onboardedSettings, readStoredSlices, seedStorage } from '../support/storage';
import { appLinkUrl } from '../support/urls';
import { watchPage } from './support';
import { scrollFeedTo } from '../support/feed';

const AF1 = "Nike Air Force 1 '07 ab 89€";
/**
 * redux-persist puts "persist:" before its configured key, so this is the entry for the key
 * "root".
 */
const STORE_KEY = 'persist:root';
const STORAGE_FULL_DE =
  'Der Gerätespeicher ist voll: deine letzten Änderungen gelten nur bis zum Schließen der App.';

const dealCard = (page: Page) =>
  page.getByTestId('deal-card').filter({ has: page.getByText(AF1, { exact: true }) });
const heartFill = (page: Page) => dealCard(page).getByTestId('deal-heart').locator('path');
/**
 * Accepts the same red in either notation, since hex E5 is 229 and 04 is 4.
 */
const FILLED = /#E50404|rgb\(229, 4, 4\)/i;

test.beforeEach(async () => {
  await gateway.reset();
});

/** Stores a raw value under the store's key before the app's first script runs. */
async function storeRaw(page: Page, raw: string) {
  await page.addInitScript(
    ({ key, raw }) => {
      // An init script runs again on every navigation. The mark in sessionStorage outlives a
      // reload, so a later load keeps what the app has stored since.
      if (sessionStorage.getItem('__faults_seeded')) return;
      sessionStorage.setItem('__faults_seeded', '1');
      localStorage.setItem(key, raw);
    },
    { key: STORE_KEY, raw },
  );
}

/**
 * Serialises twice, as redux-persist does: each slice becomes a JSON string inside the outer JSON,
 * so `favorites: 5` is stored as `"favorites":"5"`. This lets a state below swap `"5"` for `"{["`,
 * which leaves the outer JSON readable and breaks that single slice.
 */
const sliceText = (slices: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });

// Stored states the app must start from without a crash, each with what the user then sees.
const storedStates: { name: string; raw: string; shows: 'onboarding' | 'feed' }[] = [
  { name: 'garbage instead of JSON', raw: '\u0000{not json', shows: 'onboarding' },
  { name: 'a list instead of the slices', raw: '[1,2,3]', shows: 'onboarding' },
  {
    name: 'one slice unreadable, the settings kept',
    raw: sliceText({ settings: onboardedSettings(), favorites: 5 }).replace('"5"', '"{["'),
    shows: 'feed',
  },
  {
    name: 'one settings field of the wrong type',
    raw: sliceText({ settings: onboardedSettings({ darkMode: 'yes', menWomenToggle: {} }) }),
    shows: 'feed',
  },
];

for (const state of storedStates) {
  test(`stored state: ${state.name} → ${state.shows}`, async ({ page }) => {
    const watch = await watchPage(page);
    await storeRaw(page, state.raw);
    await page.goto('/');
    if (state.shows === 'feed') await expect(page.getByTestId('home-feed')).toBeVisible();
    else await expect(page.getByTestId('region-Deutschland')).toBeVisible();
    await watch.expectHeld();
  });
}

test('stored state: a voucher code of the wrong type is dropped and fetched anew', async ({
  page,
}) => {
  const watch = await watchPage(page);
  await seedStorage(page, {
    slices: {
      settings: onboardedSettings(),
      vouchers: { voucherIds: [{ id: 'kickhaus-20', code: {} }] },
    },
  });
  await page.goto(appLinkUrl({ type: 'deal', id: ids.deal('af1-deal') }));
  const detail = page.getByTestId('deal-modal');
  await detail.getByTestId('discount-button').click();
  // Any visible character will do. The stored code was an empty object, so the text has to come
  // from a fresh answer.
  await expect(page.getByTestId('voucher-sheet').getByTestId('voucher-code')).toHaveText(/\S/);
  await expect(page.getByTestId('app-crash')).toHaveCount(0);
  await watch.expectHeld();
});

test('storage: a write that fails once is retried and kept', async ({ page }) => {
  const watch = await watchPage(page);
  await seedStorage(page, { slices: { settings: onboardedSettings() } });
  await page.goto('/');
  // Scrolling comes before the patch, so that the card is ready and the heart can be clicked right
  // after it.
  await scrollFeedTo(page, dealCard(page));
  // The next write of the store fails once, as a busy storage may.
  await page.evaluate((key) => {
    const write = Storage.prototype.setItem;
    let failed = false;
    // localStorage and sessionStorage share this prototype. The key check limits the failure to
    // the store's entry, and `call(this, …)` passes other writes on to the storage they were meant
    // for.
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name === key && !failed) {
        failed = true;
        throw new DOMException('busy', 'QuotaExceededError');
      }
      return write.call(this, name, value);
    };
  }, STORE_KEY);
  await dealCard(page).getByTestId('deal-heart').click();
  // Polls because the store is written some time after the click, and the retry takes longer
  // still.
  await expect
    .poll(async () => (await readStoredSlices(page)).favorites)
    .toMatchObject({ ids: [ids.deal('af1-deal')] });
  await expect(page.getByText(STORAGE_FULL_DE)).toHaveCount(0);
  await watch.expectHeld();
});

test('storage: at the quota a heart stays set for the run and the user is told', async ({
  page,
}) => {
  const watch = await watchPage(page);
  await seedStorage(page, { slices: { settings: onboardedSettings() } });
  await page.goto('/');
  await scrollFeedTo(page, dealCard(page));
  // Fill the origin's storage up to its last few characters.
  await page.evaluate(() => {
    // Starts with 1,048,576 characters and halves the chunk whenever a write is refused, so large
    // pieces fill most of the space and small ones the remainder. The last size tried is 16; at 8
    // the loop ends.
    let chunk = 'x'.repeat(1 << 20);
    for (let index = 0; chunk.length > 8;) {
      try {
        localStorage.setItem(`__fill_${index}`, chunk);
        // Counts up after a successful write only, so each stored chunk has its own key and a
        // refused one is tried again under the same key.
        index += 1;
      } catch {
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
  });
  await dealCard(page).getByTestId('deal-heart').click();
  // The colour shows that the heart is set in the running app even though the storage has no room
  // for it.
  await expect(heartFill(page)).toHaveAttribute('fill', FILLED);
  await expect(page.getByText(STORAGE_FULL_DE)).toBeVisible();
  await watch.expectHeld();
});
