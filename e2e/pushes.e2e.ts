/*
 * Runs the pushes inbox and the app's deep links in a browser against the sample gateway. The
 * expected ids and texts come from fixtures built in the test process, so most checks look a
 * record up by key and compare the page with it. Each test resets the gateway, stores its settings
 * and only then opens the app, since the app has to start with them. From there a tap on a card or
 * a link address opens a sheet, and the tests look at that sheet, at the card's read dot and at
 * what was stored.
 */
import { expect, test, type Page } from '@playwright/test';

import { ids } from '../gateway/fixtures/base';
import { buildFixtures } from '../gateway/fixtures/buildFixtures';
import { SHOWCASE_ARTICLE_NO } from '../gateway/fixtures/catalogue';
import { gateway } from './support/gateway';
import { onboardedSettings, readStoredSlices, seedStorage } from './support/storage';
import { appLinkUrl } from './support/urls';

/**
 * Built once when the module loads, because the inbox, the lookups and even some test titles below
 * read from it before a test runs.
 */
const fixtures = buildFixtures(Date.now());

/** The German edition's pushes as the inbox lists them: newest first. */
const inbox = fixtures.pushes
  .filter((push) => push.client === 'ksra')
  .sort((a, b) => Date.parse(b.firebaseSentDate) - Date.parse(a.firebaseSentDate))
  .slice(0, 20);

/**
 * Searches only the twenty German pushes of the inbox. For another key find gives undefined, which
 * the "!" hides from the compiler, so the test breaks at the first property read.
 */
const pushByKey = (key: string) => inbox.find((push) => push._id === ids.push(key))!;
const dealHeadline = (id: string) => fixtures.deals.find((deal) => deal._id === id)!.headline!;
const releaseHeadline = (id: string) =>
  fixtures.releases.find((release) => release._id === id)!.headline!;
const detailHeadline = (id: string) =>
  fixtures.pushDetails.find((detail) => detail._id === id)!.headline;

const card = (page: Page, id: string) => page.getByTestId(`push-card-${id}`);

/**
 * Waits for the list as well as tapping the tab, so callers can go straight to its cards.
 */
async function openPushesTab(page: Page) {
  await page.getByTestId('tab-button-pushes').click();
  await expect(page.getByTestId('push-list')).toBeVisible();
}

test.beforeEach(async () => {
  await gateway.reset();
});

test('the pushes tab lists the newest pushes first; a tap marks one read and opens its sheet', async ({
  page,
}) => {
  // Stored as read before the app starts, so the list shows a read card before any tap. Its id
  // also has to stay first in the stored order compared at the end.
  const seenBefore = pushByKey('newsletter')._id;
  await seedStorage(page, {
    slices: { settings: onboardedSettings(), pushes: { pushes: [seenBefore] } },
  });
  await page.goto('/');
  await openPushesTab(page);

  // Newest first, each card with its own title; unread ones carry the red dot.
  const cards = page.getByTestId(/^push-card-/);
  // Position matters here: card 0 must carry the id of inbox[0], card 1 that of inbox[1], and so
  // on. Finding the five cards in some other order would fail.
  for (const [index, push] of inbox.slice(0, 5).entries()) {
    await expect(cards.nth(index)).toHaveAttribute('data-testid', `push-card-${push._id}`);
    await expect(cards.nth(index).getByTestId('push-title')).toHaveText(push.title!);
  }
  await expect(card(page, inbox[0]._id).getByTestId('push-dot-unread')).toBeVisible();
  // Counts the dot instead of asking for visibility, so the check also passes when the dot is in
  // the page but cannot be seen.
  await expect(card(page, seenBefore).getByTestId('push-dot-read')).toHaveCount(1);
  const [request] = await gateway.waitForRequest('Items');
  // toEqual allows no extra variables. The limit of 20 and the descending order by sent date are
  // the same rules by which the inbox above is cut and sorted.
  expect(request.variables).toEqual({
    limit: 20,
    sortOrder: -1,
    client: 'ksra',
    orderBy: 'firebaseSentDate',
  });

  // A deal push: read at once, and its deal in the tab's sheet.
  const dealPush = pushByKey('samba-deal');
  await card(page, dealPush._id).click();
  await expect(card(page, dealPush._id).getByTestId('push-dot-read')).toHaveCount(1);
  const dealSheet = page.getByTestId('pushes-tab-deal');
  await expect(dealSheet.getByTestId('deal-headline')).toHaveText(dealHeadline(dealPush.reference));
  await dealSheet.getByTestId('sheet-close-button').first().click();
  // The sheet must be gone before the next card is tapped, or it could still lie over the list.
  await expect(dealSheet).toHaveCount(0);

  // A push detail push and a release push open their own details.
  const detailPush = pushByKey('restock-guide');
  await card(page, detailPush._id).click();
  const detailSheet = page.getByTestId('pushes-tab-pushdetail');
  await expect(detailSheet.getByTestId('push-modal-headline')).toHaveText(
    detailHeadline(detailPush.reference),
  );
  await detailSheet.getByTestId('sheet-close-button').first().click();
  await expect(detailSheet).toHaveCount(0);

  const releasePush = pushByKey('aj4-live');
  await card(page, releasePush._id).click();
  const releaseSheet = page.getByTestId('pushes-tab-release');
  await expect(releaseSheet).toContainText(releaseHeadline(releasePush.reference));

  // The marks are stored and still there after a restart.
  await expect
    .poll(async () => (await readStoredSlices(page)).pushes)
    .toEqual({ pushes: [seenBefore, dealPush._id, detailPush._id, releasePush._id] });
  // Reloads only after the poll has seen all four ids in storage; going sooner could cut off a
  // write that is still on its way.
  await page.reload();
  await openPushesTab(page);
  for (const push of [dealPush, detailPush, releasePush]) {
    await expect(card(page, push._id).getByTestId('push-dot-read')).toHaveCount(1);
  }
  // The magazine push was never tapped, so it shows that the reload did not simply mark everything
  // read.
  await expect(card(page, pushByKey('magazine')._id).getByTestId('push-dot-unread')).toBeVisible();
});

/**
 * The type serves twice: it goes into the link and it ends the sheet's test id, so "deal" is
 * expected in "linked-deal". A new entry needs both to agree.
 */
const LINKS = [
  {
    type: 'deal',
    id: ids.deal('samba-sale'),
    expectDetail: async (sheet: ReturnType<Page['getByTestId']>) =>
      expect(sheet.getByTestId('deal-headline')).toHaveText(dealHeadline(ids.deal('samba-sale'))),
  },
  {
    type: 'pushdetail',
    id: ids.pushDetail('restock-guide'),
    expectDetail: async (sheet: ReturnType<Page['getByTestId']>) =>
      expect(sheet.getByTestId('push-modal-headline')).toHaveText(
        detailHeadline(ids.pushDetail('restock-guide')),
      ),
  },
  {
    type: 'release',
    id: ids.release('aj1-black-toe'),
    expectDetail: async (sheet: ReturnType<Page['getByTestId']>) =>
      expect(sheet).toContainText(releaseHeadline(ids.release('aj1-black-toe'))),
  },
  {
    type: 'sneaker',
    id: SHOWCASE_ARTICLE_NO,
    // Checks only that a model name is shown, without comparing it with a fixture.
    expectDetail: async (sheet: ReturnType<Page['getByTestId']>) =>
      expect(sheet.getByTestId('sneaker-modal-model')).toBeVisible(),
  },
];

// Declares one test per entry while the module loads; the type keeps the titles distinct, which
// Playwright requires within a file.
for (const { type, id, expectDetail } of LINKS) {
  test(`a ${type} link opens its detail over the home tab`, async ({ page }) => {
    await seedStorage(page, { slices: { settings: onboardedSettings() } });
    // The app starts on the link itself, with no visit to the home address first, so this covers a
    // cold start.
    await page.goto(appLinkUrl({ type, id }));

    const sheet = page.getByTestId(`linked-${type}`);
    await expectDetail(sheet);
    await sheet.getByTestId('sheet-close-button').first().click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('tab-home')).toBeVisible();
  });
}

test('a link of a kind the app does not know opens no sheet', async ({ page }) => {
  await seedStorage(page, { slices: { settings: onboardedSettings() } });
  await page.goto(appLinkUrl({ type: 'link', id: 'https://www.example.com' }));
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page.getByTestId('logo')).toBeVisible();
  // Comes after the waits for the home tab and the logo, because a count of zero would pass at
  // once on a page that has not drawn yet.
  await expect(page.getByTestId('sheet-chrome')).toHaveCount(0);
});

test.describe('each kind of push in the inbox opens what it names', () => {
  // Takes the key first and the page later, and hands back the sheet once the right headline
  // stands in it, so a case can go on to check the price there.
  const opened = {
    deal: (key: string) => async (page: Page) => {
      const push = pushByKey(key);
      const deal = fixtures.deals.find((record) => record._id === push.reference)!;
      const sheet = page.getByTestId('pushes-tab-deal');
      // The deal's own headline comes first; its CMS blocks may list more deals below.
      await expect(sheet.getByTestId('deal-headline').first()).toHaveText(deal.headline!);
      return sheet;
    },
  };
  const CASES: { key: string; kind: string; expect: (page: Page) => Promise<unknown> }[] = [
    {
      key: 'samba-deal',
      kind: 'a deal with a former price',
      expect: async (page) => {
        const sheet = await opened.deal('samba-deal')(page);
        // Anchored at both ends, so the line may hold nothing but the two prices: "79,99€ statt
        // 120€" passes, the new price alone does not.
        await expect(sheet.getByTestId('price-line').first()).toHaveText(/^79,99€\s*statt 120€$/);
      },
    },
    {
      key: 'dunk-restock',
      kind: 'a deal without a former price',
      expect: async (page) => {
        const sheet = await opened.deal('dunk-restock')(page);
        // A plain string has to match the whole text, so a former price behind "119,99€" would
        // fail.
        await expect(sheet.getByTestId('price-line').first()).toHaveText('119,99€');
      },
    },
    {
      key: 'restock-guide',
      kind: 'a push detail with a subline',
      expect: async (page) => {
        const sheet = page.getByTestId('pushes-tab-pushdetail');
        await expect(sheet.getByTestId('push-modal-headline')).toHaveText(
          detailHeadline(pushByKey('restock-guide').reference),
        );
        await expect(sheet.getByTestId('push-modal-subline')).toHaveText(
          'Alle Restocks auf einen Blick',
        );
      },
    },
    {
      key: 'ticker',
      kind: 'a live ticker without a subline',
      expect: async (page) => {
        const sheet = page.getByTestId('pushes-tab-pushdetail');
        await expect(sheet.getByTestId('push-modal-headline')).toHaveText(
          'Live-Ticker: Jordan Week',
        );
        await expect(sheet.getByText('Die Jordan Week startet!', { exact: false })).toBeVisible();
        // Asked after the ticker's text has appeared, so a missing subline cannot be mistaken for
        // a sheet still loading.
        await expect(sheet.getByTestId('push-modal-subline')).toHaveCount(0);
      },
    },
    {
      key: 'gone',
      kind: 'a push detail that is no longer there',
      expect: async (page) => {
        const sheet = page.getByTestId('pushes-tab-pushdetail');
        await expect(sheet.getByTestId('record-gone')).toHaveText(
          'Diesen Beitrag gibt es leider nicht mehr.',
        );
        // A record that no longer exists has its own message and must not end up in the general
        // error view.
        await expect(sheet.getByTestId('error-view')).toHaveCount(0);
      },
    },
    {
      key: 'aj4-live',
      kind: 'a release',
      expect: async (page) =>
        expect(page.getByTestId('pushes-tab-release').getByTestId('release-headline')).toHaveText(
          releaseHeadline(pushByKey('aj4-live').reference),
        ),
    },
    {
      key: 'mystery',
      kind: 'a push of no kind, whose sheet stays empty',
      // The frame of a sheet opens, but none of the kinds' contents may be inside it.
      expect: async (page) => {
        await expect(page.getByTestId('sheet-chrome')).toBeVisible();
        await expect(page.getByTestId(/^pushes-tab-/)).toHaveCount(0);
      },
    },
  ];

  // The field is renamed while unpacking, since a local "expect" would hide Playwright's own
  // inside the test.
  for (const { key, kind, expect: expectOpened } of CASES) {
    test(kind, async ({ page }) => {
      await seedStorage(page, { slices: { settings: onboardedSettings() } });
      await page.goto('/');
      await openPushesTab(page);
      await card(page, pushByKey(key)._id).click();
      // Holds for every case, also for the missing record and the push of no kind: reading does
      // not depend on what the sheet can show.
      await expect(card(page, pushByKey(key)._id).getByTestId('push-dot-read')).toHaveCount(1);
      await expectOpened(page);
    });
  }

  for (const key of ['magazine', 'newsletter']) {
    test(`a link push (type "${pushByKey(key).referenceType}") opens its address outside the app`, async ({
      page,
      context,
    }) => {
      // Set on the context and not on the page, because the popup is a page of its own and a route
      // on the first page would not answer it.
      await context.route('https://www.example.com/**', (route) => route.fulfill({ body: 'ok' }));
      await seedStorage(page, { slices: { settings: onboardedSettings() } });
      await page.goto('/');
      await openPushesTab(page);
      // The wait starts before the tap; started afterwards, it could miss a popup that had already
      // opened.
      const [popup] = await Promise.all([
        page.waitForEvent('popup'),
        card(page, pushByKey(key)._id).click(),
      ]);
      expect(popup.url()).toBe(pushByKey(key).reference);
      await expect(page.getByTestId('sheet-chrome')).toHaveCount(0);
    });
  }

  test('a push without a reference is marked read and opens nothing', async ({ page }) => {
    const push = pushByKey('app-update');
    expect(push.reference).toBe('');
    await seedStorage(page, { slices: { settings: onboardedSettings() } });
    await page.goto('/');
    await openPushesTab(page);
    await card(page, push._id).click();
    // Seeing the read dot proves the tap was handled, which gives the check for no sheet after it
    // its meaning.
    await expect(card(page, push._id).getByTestId('push-dot-read')).toHaveCount(1);
    await expect(page.getByTestId('sheet-chrome')).toHaveCount(0);
  });
});
