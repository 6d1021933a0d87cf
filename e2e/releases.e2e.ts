import { expect, test, type Page } from '@playwright/test';
import dayjs from 'dayjs';

import { buildFixtures } from '../gateway/fixtures/buildFixtures';
import type { ReleaseRecord } from '../gateway/fixtures/releases';
import { gateway, type LoggedRequest } from './support/gateway';
import { onboardedSettings, seedStorage } from './support/storage';

test.beforeEach(async ({ page }) => {
  await gateway.reset();
  await seedStorage(page, { slices: { settings: onboardedSettings() }, language: 'de' });
});

const german = () =>
  buildFixtures(Date.now()).releases.filter((r) => r.client === 'ksra-app' && r.isActive);

/** The German list the gateway answers for the variables the app sent. */
function expectedList(variables: Record<string, unknown>): ReleaseRecord[] {
  const cutOff = Date.parse(String(variables.releaseDate));
  const dated = german().filter((r) => r.hasReleaseDate && r.releaseDate);
  const time = (r: ReleaseRecord) => Date.parse(r.releaseDate!);
  if (variables.releaseDateOrder === 'after') {
    return dated.filter((r) => time(r) >= cutOff).sort((a, b) => time(a) - time(b));
  }
  return dated.filter((r) => time(r) < cutOff).sort((a, b) => time(b) - time(a));
}

const releaseRequests = async (): Promise<LoggedRequest[]> =>
  (await gateway.requests()).filter((r) => r.operationName === 'GetReleases');

async function lastReleaseRequest(match: (r: LoggedRequest) => boolean) {
  await expect.poll(async () => (await releaseRequests()).filter(match).length).toBeGreaterThan(0);
  return (await releaseRequests()).filter(match).at(-1)!;
}

const releasesTab = (page: Page) => page.getByTestId('tab-releases');
const card = (page: Page, headline: string) =>
  releasesTab(page)
    .getByTestId('deal-card')
    .filter({ has: page.getByText(headline, { exact: true }) });

test('the releases tab lists twenty upcoming releases, the available ones, pages on scrolling and opens a release', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-button-releases').click();
  await expect(releasesTab(page).getByText('Releases', { exact: true })).toBeVisible();

  const first = await lastReleaseRequest(
    (r) => r.variables.releaseDateOrder === 'after' && r.variables.limit === 20,
  );
  expect(first.variables).toMatchObject({
    client: 'ksra-app',
    offset: 0,
    isActive: true,
    sortOrder: 1,
  });
  const upcoming = expectedList(first.variables);
  expect(upcoming.length).toBeGreaterThan(40);
  await expect(card(page, upcoming[0].headline)).toBeVisible();
  await expect(card(page, upcoming[1].headline)).toBeVisible();
  // Nothing past the first twenty until the list is scrolled.
  expect((await releaseRequests()).some((r) => r.variables.offset === 20)).toBe(false);
  await expect(card(page, upcoming[20].headline)).toHaveCount(0);

  // Scrolling down to the end of the first twenty asks for the next page.
  const grid = releasesTab(page).getByTestId('double-deal');
  await grid.hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000);
      return (await releaseRequests()).some((r) => r.variables.offset === 20);
    })
    .toBe(true);
  // The next twenty are drawn below, where the list stands: it does not start over at its top.
  await expect(card(page, upcoming[21].headline)).toBeVisible();
  await expect(card(page, upcoming[0].headline)).not.toBeInViewport();
  await expect(card(page, upcoming[19].headline)).toHaveCount(1);

  // The "available" list: the latest released first, nothing of the upcoming list.
  await releasesTab(page).getByText('Verfügbar', { exact: true }).click();
  const past = await lastReleaseRequest((r) => r.variables.releaseDateOrder === 'before');
  expect(past.variables).toMatchObject({ offset: 0, limit: 20, sortOrder: -1 });
  const available = expectedList(past.variables);
  await expect(card(page, available[0].headline)).toBeVisible();
  await expect(card(page, upcoming[0].headline)).toHaveCount(0);

  // A tap opens the release's detail.
  await card(page, available[0].headline).getByTestId('deal-card-body').click();
  await expect(
    page.getByTestId('release-modal').filter({ hasText: available[0].headline }),
  ).toBeVisible();
});

test('the home feed shows the upcoming releases in its carousel, the third one in front', async ({
  page,
}) => {
  await page.goto('/');
  // The feed draws under the splash; taps reach it once the splash is gone.
  await expect(page.getByTestId('splash')).toHaveCount(0);
  const carousel = page.getByTestId('sneaker-carousel').first();
  await expect(carousel).toBeVisible();

  const slider = await lastReleaseRequest(
    (r) => r.variables.releaseDateOrder === 'after' && r.variables.offset === 0,
  );
  const upcoming = expectedList(slider.variables).slice(0, 20);
  const front = upcoming[2];
  await expect(
    carousel.getByText(dayjs(front.releaseDate).format('DD.MM.YYYY'), { exact: true }).first(),
  ).toBeVisible();

  // The card in the middle is the one in front: a tap opens its detail.
  const box = (await carousel.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.width / 4);
  await expect(page.getByTestId('release-modal').filter({ hasText: front.headline })).toBeVisible();
});
