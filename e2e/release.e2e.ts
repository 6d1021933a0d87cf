/*
 * Opens releases by deep link and tests their detail sheet on two sides. The first test follows
 * what the user does there, a reminder and a rating, to the console, the app's storage, the
 * gateway and across a reload. The second measures where the rating panel and its parts stand,
 * then rates by dragging. Settings are stored before the link is opened, and in both tests the
 * rating has to reach the gateway as a mutation.
 */
import { expect, test, type Page } from '@playwright/test';

import { ids } from '../gateway/fixtures/base';
import { buildFixtures } from '../gateway/fixtures/buildFixtures';
import { gateway } from './support/gateway';
import { settled } from './support/layout';
import { onboardedSettings, readStoredSlices, seedStorage } from './support/storage';
import { appLinkUrl } from './support/urls';

// Both tests check the first mutation they are given, so one left from another test would be
// compared in its place.
test.beforeEach(async () => {
  await gateway.reset();
});

/** The browser's notification adapter reports what it schedules on the console. */
function notificationLines(page: Page): string[] {
  // The caller gets this array while it is still empty, and the listener goes on filling it. Call
  // the function before opening the page, or earlier lines are lost.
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
  // Console messages arrive on their own time, hence the poll. A length of exactly 1 also catches
  // a reminder scheduled twice.
  await expect
    .poll(() => lines.filter((line) => line.includes(`scheduled release-reminder:${releaseId}:15`)))
    .toHaveLength(1);
  // toMatchObject lets the release carry more fields, but arrays must agree in length: one release
  // with one timer.
  await expect
    .poll(async () => (await readStoredSlices(page)).releases)
    .toMatchObject({ releases: [{ _id: releaseId, timers: [15] }] });

  await sheet.getByTestId('rating-button').click();
  const slider = sheet.getByTestId('rating-slider');
  const box = (await slider.boundingBox())!;
  // The scale runs upwards, so 30% from the top is 70% of the height, which gives 7 of 10.
  await slider.click({ position: { x: box.width / 2, y: box.height * 0.3 } });
  await expect(sheet.getByTestId('rating-value')).toHaveText('7/10');
  const [interaction] = await gateway.waitForRequest('Mutation');
  expect(interaction.variables).toMatchObject({
    createInteractionInput: { documentId: releaseId, type: 'RATING', value: 7, client: 'ksra' },
  });

  await page.reload();
  // Nothing is tapped after the reload, so the 7 must come from what was kept.
  await expect(page.getByTestId('linked-release').getByTestId('rating-value')).toHaveText('7/10');
});

test('the rating panel stands on its button inside the sheet, marks the community average on the track, and takes a mouse drag', async ({
  page,
}) => {
  const releaseId = ids.release('aj4-military');
  const seed = buildFixtures(Date.now()).releases.find((r) => r._id === releaseId)!.ratingSeed!;
  // Rounded to two decimals: a sum of 22 over 3 ratings would give 7.33.
  const average = Math.round((seed.sum / seed.count) * 100) / 100;
  await seedStorage(page, { slices: { settings: onboardedSettings() } });
  await page.goto(appLinkUrl({ type: 'release', id: releaseId }));
  const sheet = page.getByTestId('linked-release');
  await sheet.getByTestId('rating-button').click();
  await expect(sheet.getByTestId('rating-panel')).toBeVisible();
  // The boxes below are read once and never retried, so the sheet must have stopped moving first.
  await settled(sheet);

  const box = async (testID: string) => (await sheet.getByTestId(testID).first().boundingBox())!;
  // The names on the left follow the order of the test ids in the list; change both together.
  const [panel, track, dot, triangle, button, close, page0] = await Promise.all(
    [
      'rating-panel',
      'rating-track',
      'community-average-marker',
      'community-average-triangle',
      'rating-button',
      'sheet-close-button',
      'release-modal',
    ].map(box),
  );
  // With the configured height of 915 the panel should be about 326.8 high; toBeCloseTo with 0
  // digits allows less than half a pixel either way.
  const viewport = page.viewportSize()!;
  // A 2.8th of the window high, within the sheet's page, clear of the close button, above the button.
  expect(panel.height).toBeCloseTo(viewport.height / 2.8, 0);
  expect(panel.y).toBeGreaterThanOrEqual(page0.y);
  // Two boxes overlap only if they cross both sideways and in height. The comparisons are strict,
  // so edges that merely touch do not count.
  const overlapsClose =
    panel.x < close.x + close.width &&
    close.x < panel.x + panel.width &&
    panel.y < close.y + close.height &&
    close.y < panel.y + panel.height;
  expect(overlapsClose).toBe(false);
  expect(panel.y + panel.height).toBeLessThanOrEqual(button.y);

  // The dot's centre marks the average on the track line; the label's triangle points at it.
  const centre = { x: dot.x + dot.width / 2, y: dot.y + dot.height / 2 };
  // Zero lies at the track's bottom and ten at its top. On a track 200 high starting at 100, an
  // average of 7.5 belongs at 100 + 200 - 150 = 150.
  expect(centre.y).toBeCloseTo(track.y + track.height - (average / 10) * track.height, 0);
  expect(centre.x).toBeCloseTo(track.x + track.width / 2, 0);
  // Together with the next check this keeps the triangle's right tip beside the dot: less than 2
  // pixels short of its left edge and at most half a pixel into it.
  expect(triangle.x + triangle.width).toBeGreaterThan(dot.x - 2);
  expect(triangle.x + triangle.width).toBeLessThanOrEqual(dot.x + 0.5);
  expect(triangle.y + triangle.height / 2).toBeCloseTo(centre.y, 0);

  // Dragged with the mouse from the bottom to four fifths up: 8.
  const x = track.x + track.width / 2;
  // One pixel above the bottom edge, so the press still lands on the track.
  await page.mouse.move(x, track.y + track.height - 1);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    // The last step takes back the starting pixel: on a track 200 high it moves 159 up from 1,
    // ending 160 above the bottom, which is 0.8 or 8 of 10.
    await page.mouse.move(x, track.y + track.height - 1 - (step / 10) * (0.8 * track.height - 1));
  }
  await page.mouse.up();
  await expect(sheet.getByTestId('rating-value')).toHaveText('8/10');
  await expect(sheet.getByTestId('rating-panel')).toHaveCount(0);
  // The first mutation must already say 8, so a value sent halfway through the drag would fail
  // here.
  const [interaction] = await gateway.waitForRequest('Mutation');
  expect(interaction.variables).toMatchObject({
    createInteractionInput: { documentId: releaseId, type: 'RATING', value: 8 },
  });
});
