/*
 * Follows the stories row from its first order, through viewing two stories, to the order after a
 * reload. The expected order comes from the gateway, asked with the app's own variables, so the
 * page must be loaded before `gatewayStories` is called. What links the two halves is the state
 * kept in `localStorage`: the seen stories have to be stored there before the reload.
 */
import { expect, test, type Page } from '@playwright/test';

import { gateway } from './support/gateway';
import { onboardedSettings, seedStorage } from './support/storage';
import { GATEWAY_URL } from './support/urls';

test.beforeEach(async () => {
  await gateway.reset();
});

/** The stories the gateway answers to the app's own request, newest first. */
async function gatewayStories(): Promise<string[]> {
  // Waits for the app's request and reuses its variables, so that both answers rest on the same
  // filters, order and limit.
  const [request] = await gateway.waitForRequest('GetStories');
  const response = await fetch(`${GATEWAY_URL}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query: `query GetStories($client: String, $tags: [String!], $orderBy: String, $sortOrder: Float, $limit: Int, $offset: Int, $isActive: Boolean, $isRecent: Boolean) {
        getStories(client: $client, tags: $tags, orderBy: $orderBy, sortOrder: $sortOrder, limit: $limit, offset: $offset, isActive: $isActive, isRecent: $isRecent) { items { _id } } }`,
      variables: request.variables,
    }),
  });
  const body = (await response.json()) as { data: { getStories: { items: { _id: string }[] } } };
  return body.data.getStories.items.map((item) => item._id);
}

const avatars = (page: Page) => page.getByTestId(/^story-avatar-/);
/**
 * Reads the ids in document order from the test ids: 'story-avatar-abc' gives 'abc'. `evaluateAll`
 * does not wait for elements, so the number of avatars is awaited before each call.
 */
const avatarOrder = async (page: Page) =>
  (await avatars(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')!.slice('story-avatar-'.length)),
  )) as string[];
/**
 * Computed colours come back in `rgb(...)` form, which is why `GREY` is written that way.
 */
const ringColour = (page: Page, id: string) =>
  page.getByTestId(`story-avatar-${id}`).evaluate((node) => getComputedStyle(node).borderTopColor);
const GREY = 'rgb(128, 128, 128)';

test('the stories row opens the viewer, steps on, closes, and seen stories go last after a reload', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  // Attached before the first load so that errors at startup are caught too; the list is checked
  // at the very end.
  page.on('pageerror', (error) => pageErrors.push(error));
  await seedStorage(page, { slices: { settings: onboardedSettings() } });
  await page.goto('/');

  await expect(page.getByTestId('stories-row')).toBeVisible();
  const expected = await gatewayStories();
  // Two stories get seen below, so a third is needed for `unseen[0]` to exist.
  expect(expected.length).toBeGreaterThan(2);
  await expect(avatars(page)).toHaveCount(expected.length);
  expect(await avatarOrder(page)).toEqual(expected);
  expect(await ringColour(page, expected[0])).not.toBe(GREY);

  // Open the first story: its picture and its bar show.
  await page.getByTestId(`story-avatar-${expected[0]}`).click();
  const viewer = page.getByTestId('story-viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('story-picture').first()).toBeVisible();
  await expect(viewer.getByTestId('story-bar').first()).toBeAttached();

  // A tap on the right half turns to the second story; then close.
  await viewer.getByTestId('story-right').first().click();
  // The reload starts from stored state, so wait until the second story's id has been written;
  // reloading sooner could lose it.
  await expect
    .poll(async () => (await page.evaluate(() => localStorage.getItem('persist:root'))) ?? '')
    .toContain(expected[1]);
  // `nth` counts from zero, so this is the second close button in the viewer, after the turn to
  // the second story.
  await viewer.getByTestId('story-close').nth(1).click();
  await expect(page.getByTestId('story-viewer')).toHaveCount(0);

  // After a reload the two seen stories stand last, with grey rings.
  await page.reload();
  await expect(page.getByTestId('stories-row')).toBeVisible();
  await expect(avatars(page)).toHaveCount(expected.length);
  // With stories a, b, c, d the row becomes c, d, a, b: both groups keep their own order.
  const unseen = expected.slice(2);
  expect(await avatarOrder(page)).toEqual([...unseen, expected[0], expected[1]]);
  expect(await ringColour(page, expected[0])).toBe(GREY);
  expect(await ringColour(page, expected[1])).toBe(GREY);
  expect(await ringColour(page, unseen[0])).not.toBe(GREY);
  expect(pageErrors).toEqual([]);
});
