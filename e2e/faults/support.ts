import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Watches a page for what must never happen under a fault: an uncaught error, an unhandled
 * rejection, a reload. Call before the first navigation.
 */
export async function watchPage(page: Page) {
  const problems: string[] = [];
  let loads = 0;
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && /unhandled|uncaught/i.test(message.text())) {
      problems.push(`console: ${message.text()}`);
    }
  });
  page.on('load', () => {
    loads += 1;
  });
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      console.error(`Unhandled rejection: ${String(event.reason)}`);
    });
  });
  return {
    problems,
    /** Asserts the page held: nothing uncaught, and loaded only as often as the test navigated. */
    async expectHeld(navigations = 1) {
      expect(problems).toEqual([]);
      expect(loads).toBe(navigations);
    },
  };
}

/** The top sheet's error view (a link sheet lies over the feed). */
export const sheetError = (page: Page): Locator => page.getByTestId('error-view').last();
