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

/**
 * The browser has no pull gesture: this calls the pull-to-refresh handler of the list under
 * `testId` the way a pull would, found through React's own props on the page's elements.
 */
export async function pullToRefresh(page: Page, testId: string) {
  await page.getByTestId(testId).first().waitFor();
  const pulled = await page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return false;
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber | null };
    let fiber = fiberKey ? ((element as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
    for (; fiber; fiber = fiber.return ?? null) {
      const control = fiber.memoizedProps?.refreshControl as
        { props?: { onRefresh?: () => void } } | undefined;
      if (typeof control?.props?.onRefresh === 'function') {
        control.props.onRefresh();
        return true;
      }
    }
    return false;
  }, testId);
  expect(pulled).toBe(true);
}

/** The top sheet's error view (a link sheet lies over the feed). */
export const sheetError = (page: Page): Locator => page.getByTestId('error-view').last();
