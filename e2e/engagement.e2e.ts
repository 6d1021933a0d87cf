import { expect, test, type Page } from '@playwright/test';

import { gateway } from './support/gateway';
import { onboardedSettings, readStoredSlices, seedStorage } from './support/storage';

test.beforeEach(async () => {
  await gateway.reset();
});

const DAY = 86_400_000;

test("What's New counts new deals, opens them first, and the count drops after closing", async ({
  page,
}) => {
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
  const tag = (await badge.getAttribute('data-testid'))!.slice('whats-new-badge-'.length);
  const count = Number(await badge.innerText());
  expect(count).toBeGreaterThan(0);

  await row.getByTestId(`whats-new-tile-${tag}`).click();
  const sheet = page.getByTestId('whats-new-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText(`Neue Deals für '${tag}'`)).toBeVisible();
  // The new deals come first, each with its badge.
  await expect(sheet.getByTestId('deal-card').first().getByText('NEU')).toBeVisible();
  await expect(row.getByTestId(`whats-new-badge-${tag}`)).toHaveCount(0);
  await page.getByTestId('sheet-close-button').first().click();
  await expect(page.getByTestId('whats-new-sheet')).toHaveCount(0);
  await expect(row.getByTestId(`whats-new-badge-${tag}`)).toHaveCount(0);
});

async function battleWithVotes(page: Page) {
  const battle = page.getByTestId('sneaker-battle').first();
  await battle.scrollIntoViewIfNeeded();
  await expect(battle).toBeVisible();
  return battle;
}

test('a battle vote shows the shares and stays after a reload', async ({ page }) => {
  await seedStorage(page, { slices: { settings: onboardedSettings() } });
  await page.goto('/');
  await expect(page.getByTestId('home-feed')).toBeVisible();
  let battle = await battleWithVotes(page);
  await battle.getByTestId('battle-left').getByTestId('cms-card-body').click();
  await expect(battle.getByTestId('battle-percentage')).toHaveCount(2);
  const [vote] = (await gateway.requests()).filter((r) => r.operationName === 'Mutation');
  expect(vote.variables.createInteractionInput).toMatchObject({
    documentType: 'BATTLE',
    type: 'BATTLEA',
    value: 1,
  });
  const shares = await battle.getByTestId('battle-percentage').allInnerTexts();
  await expect
    .poll(
      async () => ((await readStoredSlices(page)).battles as { battleIds: unknown[] }).battleIds,
    )
    .toHaveLength(1);

  await page.reload();
  battle = await battleWithVotes(page);
  await expect(battle.getByTestId('battle-percentage')).toHaveCount(2);
  // After the reload the gateway's counts hold the vote, so the shares are what was shown.
  expect(await battle.getByTestId('battle-percentage').allInnerTexts()).toEqual(shares);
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
  await expect(page.getByTestId('flyer')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await expect(page.getByTestId('whats-new')).toBeVisible();
  await expect(page.getByTestId('flyer')).toHaveCount(0);
});
