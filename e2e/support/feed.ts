import { expect, type Locator, type Page } from '@playwright/test';

const WHEEL_STEP = 500;
const MOST_STEPS = 80;

/**
 * Turns the mouse wheel over the home feed, as a user scrolls down, until `target` is drawn,
 * then brings it into view. The feed draws its sections as they come near, so one far below is
 * not on the page until the user has scrolled towards it.
 */
export async function scrollFeedTo(page: Page, target: Locator) {
  const feed = page.getByTestId('home-feed');
  await expect(feed).toBeVisible();
  // The wheel reaches the feed once the splash has gone.
  await expect(page.getByTestId('splash')).toHaveCount(0);
  const box = (await feed.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const where = () =>
    feed.evaluate((node) => `${Math.round(node.scrollTop)}:${Math.round(node.scrollHeight)}`);
  for (let step = 0; step < MOST_STEPS && (await target.count()) === 0; step += 1) {
    const before = await where();
    await page.mouse.wheel(0, WHEEL_STEP);
    // The feed moved on, grew, or drew what is looked for.
    await expect
      .poll(async () => (await target.count()) > 0 || (await where()) !== before)
      .toBe(true);
  }
  await target.first().scrollIntoViewIfNeeded();
}
