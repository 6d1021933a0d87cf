import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { gateway } from './support/gateway';
import { onboardedSettings, seedStorage } from './support/storage';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await gateway.reset();
});

type Finding = { rule: string; impact: string; targets: string[]; html: string[] };

async function scan(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.map((v) => ({
    rule: v.id,
    impact: v.impact ?? 'unknown',
    targets: v.nodes.map((n) => n.target.join(' ')),
    html: v.nodes.map((n) => n.html.slice(0, 300) + ' || ' + n.failureSummary?.slice(0, 300)),
  }));
}

test('axe walk', async ({ page }) => {
  const report: Record<string, Finding[]> = {};
  const check = async (screen: string) => {
    report[screen] = await scan(page);
  };
  await seedStorage(page, { slices: { settings: onboardedSettings() }, language: 'de' });
  await page.goto('/');
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await expect(page.getByTestId('deal-card').first()).toBeVisible();
  await page.waitForTimeout(1500);
  await check('home');
  const af1 = page
    .locator('[data-testid="deal-card"]:not([data-testid="swipe-deal"] *)')
    .filter({ has: page.getByText("Nike Air Force 1 '07 ab 89€", { exact: true }) });
  await af1.scrollIntoViewIfNeeded();
  await af1.getByTestId('deal-card-body').click();
  await expect(page.getByTestId('deal-modal')).toBeVisible();
  await page.waitForTimeout(1500);
  await check('deal sheet');
  await page.getByTestId('deal-modal').getByTestId('sheet-close-button').click();
  await expect(page.getByTestId('deal-modal')).toHaveCount(0);

  await page.getByTestId('tab-button-releases').click();
  await expect(page.getByTestId('tab-releases')).toBeVisible();
  await page.waitForTimeout(1500);
  await check('releases');

  await page.getByTestId('tab-button-pushes').click();
  await expect(page.getByTestId('tab-pushes')).toBeVisible();
  await page.waitForTimeout(1500);
  await check('pushes');

  await page.getByTestId('tab-button-profile').click();
  await expect(page.getByTestId('tab-profile')).toBeVisible();
  await page.waitForTimeout(1500);
  await check('profile');

  await page.getByTestId('search-button').click();
  await expect(page.getByTestId('search-menu-app')).toBeVisible();
  await page.waitForTimeout(1000);
  await check('search menu');
  await page.getByTestId('search-menu-app').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  await page.waitForTimeout(1500);
  await check('app search');

  await page.getByTestId('search-button').click();
  await page.getByTestId('search-menu-sneakers').click();
  await expect(page.getByTestId('sneaker-search-screen')).toBeVisible();
  await page.waitForTimeout(1500);
  await check('sneaker search');
  await page.getByTestId('sneaker-search-pill-2').click();
  await page.getByTestId('filters-button').click();
  await expect(page.getByTestId('filters-sheet')).toBeVisible();
  await page.waitForTimeout(1500);
  await check('filter sheet');

  console.log(JSON.stringify(report, null, 1));
});
