import { expect, type Page } from '@playwright/test';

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
