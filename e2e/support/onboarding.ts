import { expect, type Page } from '@playwright/test';

const ACTIVE_DOT_WIDTH = 20;

/** Waits until the dot of that slide is the wide one, i.e. the slide is in view. */
export async function expectSlide(page: Page, index: number) {
  const dot = page.getByTestId('onboarding-dot').nth(index);
  await expect
    .poll(async () => (await dot.boundingBox())?.width ?? 0)
    .toBeGreaterThan(ACTIVE_DOT_WIDTH - 0.5);
}

/**
 * Walks a first start from the region page up to the dark-mode page: picks the region, passes
 * the four slides and presses the push page's button.
 */
export async function walkToDarkModePage(page: Page, region = 'Deutschland') {
  await page.getByTestId(`region-${region}`).click();
  await page.getByTestId('onboarding-next').click();
  for (let slide = 0; slide < 4; slide += 1) {
    await expectSlide(page, slide);
    await page.getByTestId('onboarding-next').click();
  }
  await page.getByTestId('onboarding-push-next').click();
  await expect(page.getByTestId('onboarding-darkmode')).toBeVisible();
}

/**
 * Presses the onboarding's last button. A new user then meets the edition's flyer over the feed;
 * it is closed here so journeys about the feed can go on.
 */
export async function finishOnboarding(page: Page) {
  await page.getByTestId('onboarding-start').click();
  await expect(page.getByTestId('flyer')).toBeVisible();
  await page.getByTestId('flyer-close').click();
  await expect(page.getByTestId('flyer')).toHaveCount(0);
}
