import { expect, test, type Page } from '@playwright/test';

import { ids } from '../gateway/fixtures/base';
import { gateway } from './support/gateway';
import { onboardedSettings, readStoredSlices, seedStorage } from './support/storage';
import { appLinkUrl } from './support/urls';

test.beforeEach(async () => {
  await gateway.reset();
});

/** The browser's notification adapter reports what it schedules on the console. */
function notificationLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[notifications] ')) lines.push(message.text());
  });
  return lines;
}

test('a linked release shows its facts and shops, keeps a reminder and a rating', async ({
  page,
}) => {
  // Twenty hours ahead, so every reminder still lies in the future.
  const releaseId = ids.release('samba-maroon');
  const lines = notificationLines(page);
  await seedStorage(page, { slices: { settings: onboardedSettings() } });
  await page.goto(appLinkUrl({ type: 'release', id: releaseId }));

  const sheet = page.getByTestId('linked-release');
  await expect(sheet.getByTestId('release-headline')).toHaveText("adidas Samba OG 'Maroon'");
  await expect(sheet.getByTestId('price-box')).toContainText('120 €');
  await expect(sheet.getByTestId('price-box')).toContainText('IE0877');
  await expect(sheet.getByTestId('shop-card').first()).toContainText('Sohlenwerk');
  await expect(sheet.getByTestId('raffles-header')).toBeVisible();

  await sheet.getByTestId('timer-button').click();
  await page.getByTestId('reminder-switch-15').click();
  await page.getByTestId('reminder-save').click();
  await expect
    .poll(() => lines.filter((line) => line.includes(`scheduled release-reminder:${releaseId}:15`)))
    .toHaveLength(1);
  await expect
    .poll(async () => (await readStoredSlices(page)).releases)
    .toMatchObject({ releases: [{ _id: releaseId, timers: [15] }] });

  await sheet.getByTestId('rating-button').click();
  const slider = sheet.getByTestId('rating-slider');
  const box = (await slider.boundingBox())!;
  await slider.click({ position: { x: box.width / 2, y: box.height * 0.3 } });
  await expect(sheet.getByTestId('rating-value')).toHaveText('7/10');
  const [interaction] = await gateway.waitForRequest('Mutation');
  expect(interaction.variables).toMatchObject({
    createInteractionInput: { documentId: releaseId, type: 'RATING', value: 7, client: 'ksra' },
  });

  await page.reload();
  await expect(page.getByTestId('linked-release').getByTestId('rating-value')).toHaveText('7/10');
});
