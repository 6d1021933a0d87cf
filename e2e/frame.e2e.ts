import { expect, test, type Page } from '@playwright/test';

import { gateway } from './support/gateway';
import { onboardedSettings, seedStorage } from './support/storage';

const TABS = ['home', 'releases', 'search', 'pushes', 'profile'] as const;

/** Each tab's item carries its label, in the tabs' order. */
async function expectTabLabels(page: Page, labels: string[]) {
  for (const [index, tab] of TABS.entries()) {
    await expect(page.getByTestId(`tab-button-${tab}`)).toContainText(labels[index]);
  }
}

/** The tab screen the user sees in the middle of the window (the others lie hidden beneath). */
function screenOnTop(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return hit?.closest('[data-testid^="tab-"]')?.getAttribute('data-testid') ?? null;
  });
}

test.beforeEach(async () => {
  await gateway.reset();
});

test('the main stack shows the logo over five German tabs, and each tab press shows its screen', async ({
  page,
}) => {
  await seedStorage(page, { slices: { settings: onboardedSettings() }, language: 'de' });
  await page.goto('/');

  await expect(page.getByTestId('logo')).toBeVisible();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expectTabLabels(page, ['Startseite', 'Releases', 'Suche', 'Pushes', 'Profil']);

  for (const tab of [...TABS.slice(1), 'home' as const]) {
    // The search slot's centre is the search button; its label below shows the tab like any.
    const button = page.getByTestId(`tab-button-${tab}`);
    await (tab === 'search' ? button.getByText('Suche', { exact: true }) : button).click();
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
    await expect(page.getByTestId(`tab-button-${tab}`)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => screenOnTop(page)).toBe(`tab-${tab}`);
  }
  // The header stays above every tab.
  await expect(page.getByTestId('logo')).toBeVisible();
});

test('with English stored as the language, the tabs carry their English labels', async ({
  page,
}) => {
  await seedStorage(page, { slices: { settings: onboardedSettings() }, language: 'de' });
  await page.goto('/');
  await expect(page.getByTestId('tab-button-pushes')).toHaveText('Pushes');

  await page.evaluate(() => localStorage.setItem('settings.lang', 'en'));
  await page.reload();

  await expectTabLabels(page, ['Home', 'Releases', 'Search', 'Alerts', 'Profile']);
  await page.getByTestId('tab-button-pushes').click();
  await expect.poll(() => screenOnTop(page)).toBe('tab-pushes');
});
