import { expect, type Locator } from '@playwright/test';

/** Waits until a sheet has slid in and holds still, so boxes read one after another agree. */
export async function settled(locator: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await locator.boundingBox());
      const still = now === last && now !== 'null';
      last = now;
      return still;
    })
    .toBe(true);
}
