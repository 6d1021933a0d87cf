/*
 * Exercises the parts of the home feed that remember what the user did: the What's New counts,
 * battle votes and the flyer. The tests seed the settings, act once, and then check that the
 * effect lasts, for votes and the flyer across a reload. Where a reload follows a vote, the stored
 * slice is polled first so that the write is not cut short. One battle test measures layout
 * instead and fixes the window size for it.
 */
import { expect, test, type Page } from '@playwright/test';

import { gateway } from './support/gateway';
import { onboardedSettings, readStoredSlices, seedStorage } from './support/storage';
import { scrollFeedTo } from './support/feed';

test.beforeEach(async () => {
  await gateway.reset();
});

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

test("What's New counts new deals, opens them first, and the count drops after closing", async ({
  page,
}) => {
  // The last visit is set relative to the current time, so it lies ten days back on whatever day
  // the test runs.
  await seedStorage(page, {
    slices: {
      settings: onboardedSettings({
        lastAppOpenedDate: new Date(Date.now() - 10 * DAY).toISOString(),
      }),
    },
  });
  await page.goto('/');
  const row = page.getByTestId('whats-new');
  await expect(row).toBeVisible();
  const badge = row.getByTestId(/^whats-new-badge-/).first();
  await expect(badge).toBeVisible();
  // The tag is read from the page, so the test works with whichever tile has a badge first:
  // 'whats-new-badge-Nike' would give 'Nike'. The tile, the sheet's title and the later badge
  // checks all use it.
  const tag = (await badge.getAttribute('data-testid'))!.slice('whats-new-badge-'.length);
  // Text that is no number becomes NaN and empty text becomes 0; both fail the check below.
  const count = Number(await badge.innerText());
  expect(count).toBeGreaterThan(0);

  await row.getByTestId(`whats-new-tile-${tag}`).click();
  const sheet = page.getByTestId('whats-new-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText(`Neue Deals für '${tag}'`)).toBeVisible();
  // The new deals come first, each with its badge.
  await expect(sheet.getByTestId('deal-card').first().getByText('NEU')).toBeVisible();
  // The badge goes while the sheet is still open. The same check after closing makes sure that it
  // does not come back.
  await expect(row.getByTestId(`whats-new-badge-${tag}`)).toHaveCount(0);
  await page.getByTestId('sheet-close-button').first().click();
  await expect(page.getByTestId('whats-new-sheet')).toHaveCount(0);
  await expect(row.getByTestId(`whats-new-badge-${tag}`)).toHaveCount(0);
});

async function battleWithVotes(page: Page) {
  const battle = page.getByTestId('sneaker-battle').first();
  // The battle may not be drawn until the feed is scrolled near it, so this has to come before the
  // visibility check and again after each page load.
  await scrollFeedTo(page, battle);
  await expect(battle).toBeVisible();
  return battle;
}

test('a battle vote shows the shares and stays after a reload', async ({ page }) => {
  await seedStorage(page, { slices: { settings: onboardedSettings() } });
  await page.goto('/');
  await expect(page.getByTestId('home-feed')).toBeVisible();
  let battle = await battleWithVotes(page);
  await battle.getByTestId('battle-left').getByTestId('battle-vote').click();
  // One share for each side, shown only as a result of the vote.
  await expect(battle.getByTestId('battle-percentage')).toHaveCount(2);
  // Without a vote in the log this is undefined and the next line throws. The left card has to be
  // sent as BATTLEA.
  const [vote] = (await gateway.requests()).filter((r) => r.operationName === 'Mutation');
  expect(vote.variables.createInteractionInput).toMatchObject({
    documentType: 'BATTLE',
    type: 'BATTLEA',
    value: 1,
  });
  // Kept as text before the reload, to compare with what the page draws from the gateway's counts
  // afterwards.
  const shares = await battle.getByTestId('battle-percentage').allInnerTexts();
  // The vote has to be in storage before the reload, or the app could start again without it.
  await expect
    .poll(
      async () => ((await readStoredSlices(page)).battles as { battleIds: unknown[] }).battleIds,
    )
    .toHaveLength(1);

  await page.reload();
  // The reload puts the feed back to its start, so the battle has to be scrolled to again.
  battle = await battleWithVotes(page);
  await expect(battle.getByTestId('battle-percentage')).toHaveCount(2);
  // After the reload the gateway's counts hold the vote, so the shares are what was shown.
  expect(await battle.getByTestId('battle-percentage').allInnerTexts()).toEqual(shares);
});

test.describe('on a phone-sized window', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("a battle's result stands over each card, clear of its title, the bars meeting in the middle", async ({
    page,
  }) => {
    await seedStorage(page, { slices: { settings: onboardedSettings() } });
    await page.goto('/');
    await expect(page.getByTestId('home-feed')).toBeVisible();
    const battle = await battleWithVotes(page);
    await battle.getByTestId('battle-right').getByTestId('battle-vote').click();
    await expect(battle.getByTestId('battle-result')).toHaveCount(2);

    // `boundingBox` gives null for an element that is not visible, so the result has to be on
    // screen, as the count above makes sure. Positions and sizes are in CSS pixels.
    const box = async (side: string, testId: string) =>
      (await battle.getByTestId(`battle-${side}`).getByTestId(testId).boundingBox())!;
    for (const side of ['left', 'right']) {
      const card = await box(side, 'battle-card');
      const share = await box(side, 'battle-percentage');
      const bar = await box(side, 'battle-bar');
      const title = await box(side, 'battle-card-text-box');
      // Turns a text such as "62%" into 62 for the width check below.
      const percent = Number(
        (await battle.getByTestId(`battle-${side}`).getByTestId('battle-percentage').innerText())
          .replace('%', '')
          .trim(),
      );
      // The share's text 53 and its bar 40 above the card's lower edge, above the title's box.
      expect(card.y + card.height - (share.y + share.height)).toBeCloseTo(53, 0);
      // Distances run from lower edge to lower edge: a card ending at 300 needs its bar to end at
      // 260 and its share at 247. Precision 0 allows a difference of less than half a pixel.
      expect(card.y + card.height - (bar.y + bar.height)).toBeCloseTo(40, 0);
      expect(bar.height).toBeCloseTo(10, 0);
      expect(share.y + share.height).toBeLessThanOrEqual(title.y);
      expect(bar.y + bar.height).toBeLessThanOrEqual(title.y);
      // Both start at the card's inner side: the share 15 in, the bar at the edge, its share wide.
      expect(bar.width).toBeCloseTo((card.width * percent) / 100, 0);
      // The inner side is the one facing the other card: the right edge of the left card and the
      // left edge of the right one. So the bars start in the middle and grow outwards; on a card
      // 160 wide, 62 percent makes a bar of 99.2.
      if (side === 'left') {
        expect(card.x + card.width - (share.x + share.width)).toBeCloseTo(15, 0);
        expect(bar.x + bar.width).toBeCloseTo(card.x + card.width, 0);
      } else {
        expect(share.x - card.x).toBeCloseTo(15, 0);
        expect(bar.x).toBeCloseTo(card.x, 0);
      }
    }
  });
});

test('the flyer shows once on the first visit of the feed and not after closing and a reload', async ({
  page,
}) => {
  await seedStorage(page, {
    slices: { settings: onboardedSettings({ lastSeenInAppFlyerId: '' }) },
  });
  await page.goto('/');
  const flyer = page.getByTestId('flyer');
  await expect(flyer).toBeVisible();
  await expect(flyer.getByText('NUR HEUTE IN DER APP')).toBeVisible();
  await flyer.getByTestId('flyer-close').click();
  // The reload waits until the flyer is gone, so that closing it has taken effect first.
  await expect(page.getByTestId('flyer')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('home-feed')).toBeVisible();
  // A count of 0 passes at once on a page that has drawn nothing yet. Waiting for the feed and
  // this row first gives the flyer's absence a meaning.
  await expect(page.getByTestId('whats-new')).toBeVisible();
  await expect(page.getByTestId('flyer')).toHaveCount(0);
});
