import { expect, test, type Locator, type Page } from '@playwright/test';

import { ids } from '../gateway/fixtures/base';
import { gateway, type LoggedRequest } from './support/gateway';
import { finishOnboarding, walkToDarkModePage } from './support/onboarding';
import { pullToRefresh } from './support/pullToRefresh';
import { onboardedSettings, readStoredSlices, seedStorage } from './support/storage';
import { GATEWAY_URL } from './support/urls';
import { scrollFeedTo } from './support/feed';

test.beforeEach(async () => {
  await gateway.reset();
});

const AF1 = "Nike Air Force 1 '07 ab 89€";
const PALERMO = 'Puma Palermo zum Bestpreis';

/** A deal card of the feed's lists by its headline; the deal carousel may show the same deal. */
const card = (page: Page, headline: string): Locator =>
  page
    .locator('[data-testid="deal-card"]:not([data-testid="swipe-deal"] *)')
    .filter({ has: page.getByText(headline, { exact: true }) });

/** The heart's drawing: filled red once the deal is a favourite. */
const heartFill = (dealCard: Locator) => dealCard.getByTestId('deal-heart').locator('path');
const FILLED = /#E50404|rgb\(229, 4, 4\)/i;

const dealQueries = async (): Promise<LoggedRequest[]> =>
  (await gateway.requests()).filter((request) => request.operationName === 'GetDeals');

const nodeQueries = async (): Promise<LoggedRequest[]> =>
  (await gateway.requests()).filter((request) => request.operationName === 'GetNodeByPath');

test('the first start leads to the German feed: cards open, hearts stay, refresh, toggle and a failed node', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  // First start: onboarding in Deutschland, then the home tab.
  await page.goto('/');
  await walkToDarkModePage(page, 'Deutschland');
  await finishOnboarding(page);

  const feed = page.getByTestId('home-feed');
  await expect(feed).toBeVisible();
  const [node] = await gateway.waitForRequest('GetNodeByPath');
  expect(node.variables).toEqual({ path: '/home', client: 'ksra-app' });

  // The sections of "/home" in German: header pills, rich text, buttons, the double grid and the
  // paging deal list at the foot.
  await expect(page.getByTestId('toggle-men')).toHaveText('Männer');
  await expect(page.getByTestId('toggle-all')).toHaveAttribute('aria-checked', 'true');
  await scrollFeedTo(page, feed.getByText('Unsere Deals der Woche'));
  await expect(feed.getByText('Unsere Deals der Woche')).toBeVisible();
  await scrollFeedTo(page, feed.getByText('Alle Releases'));
  await expect(feed.getByText('Alle Releases')).toBeAttached();
  await scrollFeedTo(page, card(page, 'Samba-Farben'));
  await expect(card(page, 'Samba-Farben')).toBeVisible();
  const af1 = card(page, AF1);
  await scrollFeedTo(page, af1);
  await expect(af1).toBeVisible();
  // The paging block at the foot asks for its first page; the deal carousel has no offset.
  const paging = (await dealQueries()).find((request) => 'offset' in request.variables);
  expect(paging?.variables).toEqual({
    dealType: 'single',
    client: 'ksra-app',
    offset: 0,
    limit: 10,
    orderBy: 'rank',
    sortOrder: -1,
    isActive: true,
    excludeTags: ['tech-only'],
  });

  // A tap opens the deal's detail sheet; its close button brings the feed back.
  await af1.getByTestId('deal-card-body').click();
  const detail = page.getByTestId('deal-modal');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('deal-headline')).toHaveText(AF1);
  await detail.getByTestId('sheet-close-button').click();
  await expect(page.getByTestId('deal-modal')).toHaveCount(0);

  // The heart keeps the deal as a favourite, also after a reload.
  await af1.getByTestId('deal-heart').click();
  await expect(heartFill(af1)).toHaveAttribute('fill', FILLED);
  await expect
    .poll(async () => (await readStoredSlices(page)).favorites)
    .toMatchObject({ ids: [ids.deal('af1-deal')] });
  await page.reload();
  await scrollFeedTo(page, card(page, AF1));
  await expect(heartFill(card(page, AF1))).toHaveAttribute('fill', FILLED);

  // A pull fetches the node and the deal blocks again.
  const nodesBefore = (await nodeQueries()).length;
  const dealsBefore = (await dealQueries()).length;
  await pullToRefresh(page, 'home-feed');
  await expect.poll(async () => (await nodeQueries()).length).toBe(nodesBefore + 1);
  await expect.poll(async () => (await dealQueries()).length).toBeGreaterThan(dealsBefore);

  // "Frauen" refetches the deal blocks with the women's tag: other cards show.
  await gateway.clearRequests();
  await page.getByTestId('toggle-women').click();
  await expect(page.getByTestId('toggle-women')).toHaveAttribute('aria-checked', 'true');
  await expect(card(page, AF1)).toHaveCount(0);
  await scrollFeedTo(page, card(page, PALERMO));
  await expect(card(page, PALERMO)).toBeVisible();
  const tagged = await dealQueries();
  expect(tagged.length).toBeGreaterThan(0);
  for (const request of tagged) expect(request.variables.tags).toEqual(['women']);

  // After a restart the stored pill applies from the first query on.
  await gateway.clearRequests();
  await page.reload();
  await expect(page.getByTestId('toggle-women')).toHaveAttribute('aria-checked', 'true');
  await scrollFeedTo(page, card(page, PALERMO));
  await expect(card(page, AF1)).toHaveCount(0);
  for (const request of await dealQueries()) expect(request.variables.tags).toEqual(['women']);

  // A failing node query shows the error view; once the gateway answers, a pull recovers.
  await gateway.setFault('GetNodeByPath', 'graphql-error');
  await page.reload();
  await expect(page.getByTestId('home-feed-error').getByTestId('error-view')).toBeVisible();
  await expect(page.getByTestId('home-feed')).toHaveCount(0);
  await gateway.clearFaults();
  await pullToRefresh(page, 'home-feed-error');
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await expect(page.getByTestId('home-feed-error')).toHaveCount(0);

  expect(pageErrors).toEqual([]);
});

/** The headlines the gateway answers to the feed's paging block for one window of deals. */
async function gatewayDealHeadlines(
  variables: Record<string, unknown>,
  offset: number,
  limit: number,
): Promise<string[]> {
  const response = await fetch(`${GATEWAY_URL}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query: `query ($dealType: String, $client: String, $offset: Int, $limit: Int, $orderBy: String,
        $sortOrder: Float, $isActive: Boolean, $excludeTags: [String!], $tags: [String!]) {
        getDeals(dealType: $dealType, client: $client, offset: $offset, limit: $limit,
          orderBy: $orderBy, sortOrder: $sortOrder, isActive: $isActive, excludeTags: $excludeTags,
          tags: $tags) { items { headline } } }`,
      variables: { ...variables, offset, limit },
    }),
  });
  const body = (await response.json()) as { data: { getDeals: { items: { headline: string }[] } } };
  return body.data.getDeals.items.map((item) => item.headline);
}

test.describe('on a phone-sized window', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('scrolling the feed slowly through its next page draws every deal of both pages', async ({
    page,
  }) => {
    await seedStorage(page, { slices: { settings: onboardedSettings() } });
    await page.goto('/');
    const feed = page.getByTestId('home-feed');
    await expect(feed).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    // The paging block is the feed's last section: it is drawn once the user scrolls near it.
    await scrollFeedTo(page, feed.getByTestId('deal-list'));
    await expect(feed.getByTestId('deal-list')).toBeAttached();
    await feed.evaluate((node) => node.scrollTo({ top: 0 }));
    await expect.poll(() => feed.evaluate((node) => node.scrollTop)).toBe(0);

    // The deals the user should meet: the paging block's first page and the page after it.
    const first = (await dealQueries()).find((request) => 'offset' in request.variables)!;
    const pageSize = first.variables.limit as number;
    const expected = [
      ...(await gatewayDealHeadlines(first.variables, 0, pageSize)),
      ...(await gatewayDealHeadlines(first.variables, pageSize, 10)),
    ];
    expect(expected.length).toBeGreaterThan(pageSize);

    // Wheel steps from the top, as a user scrolls slowly; after each, note the headlines drawn
    // inside the feed's window.
    const seen = new Set<string>();
    const drawn = () =>
      feed.evaluate((node) => {
        const frame = node.getBoundingClientRect();
        return [...node.querySelectorAll('[data-testid="deal-list"] [data-testid="deal-headline"]')]
          .filter((headline) => {
            const box = headline.getBoundingClientRect();
            return box.height > 0 && box.top >= frame.top && box.bottom <= frame.bottom;
          })
          .map((headline) => headline.textContent ?? '');
      });
    // The longest stretch of the deal list inside the feed's window that no card covers.
    const blankInView = () =>
      feed.evaluate((node) => {
        const frame = node.getBoundingClientRect();
        const list = node.querySelector('[data-testid="deal-list"]')!.getBoundingClientRect();
        const from = Math.max(frame.top, list.top);
        const to = Math.min(frame.bottom, list.bottom);
        const cards = [
          ...node.querySelectorAll('[data-testid="deal-list"] [data-testid="deal-card"]'),
        ]
          .map((card) => card.getBoundingClientRect())
          .sort((a, b) => a.top - b.top);
        let reached = from;
        let blank = 0;
        for (const card of cards) {
          if (card.bottom <= reached || card.top >= to) continue;
          blank = Math.max(blank, card.top - reached);
          reached = Math.max(reached, card.bottom);
        }
        return Math.round(Math.max(blank, to - reached, 0));
      });
    // The feed's own node is its scroller.
    const scrolled = () =>
      feed.evaluate((node) => ({
        top: node.scrollTop,
        end: node.scrollHeight - node.clientHeight,
      }));
    await page.mouse.move(195, 420);
    for (let step = 0; step < 80; step += 1) {
      const { top, end } = await scrolled();
      if (top >= end - 1) break;
      await page.mouse.wheel(0, 350);
      await expect.poll(async () => (await scrolled()).top).toBeGreaterThan(top);
      // No blank stretch where the list lies in view: its cards follow one another there.
      await expect.poll(blankInView, { message: `blank deal list after step ${step}` }).toBe(0);
      for (const headline of await drawn()) seen.add(headline);
      if (expected.every((headline) => seen.has(headline))) break;
    }
    await expect
      .poll(async () => (await dealQueries()).some((r) => r.variables.offset === pageSize))
      .toBe(true);
    expect(expected.filter((headline) => !seen.has(headline))).toEqual([]);
  });

  /** The first drawn card's left edge in a carousel, once it has come to rest. */
  async function restingStart(row: Locator): Promise<number> {
    const first = row
      .getByTestId('swipe-deal-carousel')
      .locator('[data-testid="deal-card"], [data-testid="search-engine-card"]')
      .first();
    let last = Number.NaN;
    await expect
      .poll(async () => {
        const x = (await first.boundingBox())!.x;
        const still = Math.abs(x - last) < 0.5;
        last = x;
        return still;
      })
      .toBe(true);
    return last;
  }

  /** A quick flick to the left along `y`, from x 300 to `toX` in small moves that leave fast. */
  async function flickLeft(page: Page, y: number, toX: number) {
    await page.mouse.move(300, y);
    await page.mouse.down();
    for (let x = 292; x >= toX; x -= 8) await page.mouse.move(x, y);
    await page.mouse.up();
  }

  test('a fling of the deal carousel scrolls it at most 312 points and opens no card', async ({
    page,
  }) => {
    await seedStorage(page, { slices: { settings: onboardedSettings() } });
    await page.goto('/');
    await expect(page.getByTestId('splash')).toHaveCount(0);
    const row = page.getByTestId('swipe-deal').first();
    await row.scrollIntoViewIfNeeded();
    await expect(row.getByTestId('deal-card')).not.toHaveCount(0);
    const before = await restingStart(row);

    // A quick flick to the left: a drag of 160 in quick small moves that leaves the row fast.
    const frame = (await row.getByTestId('swipe-deal-row').boundingBox())!;
    const y = frame.y + frame.height / 2;
    await flickLeft(page, y, 140);
    const after = await restingStart(row);
    // It flew on past the drag, and stopped at the longest scroll of one swipe.
    expect(before - after).toBeGreaterThan(160);
    expect(before - after).toBeLessThanOrEqual(312 + 1);
    // The swipe opened no card; a tap on a card of the row still opens it.
    await expect(page.getByTestId('deal-modal')).toHaveCount(0);
    await row.getByTestId('deal-card-body').nth(1).click();
    await expect(page.getByTestId('deal-modal')).toBeVisible();
  });

  /** The feed opened and scrolled to its first product row ("Das könnte dir auch gefallen"). */
  async function openProductRow(page: Page): Promise<Locator> {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toHaveCount(0);
    const products = page
      .getByTestId('swipe-deal')
      .filter({ has: page.getByText('Das könnte dir auch gefallen') })
      .first();
    await scrollFeedTo(page, products);
    return products;
  }

  /** What the page notes of its pictures: each load, if it lay in the window then, and fades. */
  type PictureLog = { __loads: { picture: Element; inView: boolean }[]; __fades: Element[] };

  test('pictures that load in view fade in; those that load out of sight show at once', async ({
    page,
  }) => {
    // Every picture's load, with whether it lay in the window then, and the pictures faded in.
    await page.addInitScript(() => {
      const w = window as unknown as PictureLog;
      w.__loads = [];
      w.__fades = [];
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (this: Element, ...args) {
        if (this instanceof HTMLImageElement) w.__fades.push(this);
        return animate.apply(this, args);
      };
      document.addEventListener(
        'load',
        (event) => {
          const picture = event.target;
          if (!(picture instanceof HTMLImageElement)) return;
          const box = picture.getBoundingClientRect();
          const inView =
            box.width > 0 &&
            box.height > 0 &&
            box.bottom > 0 &&
            box.right > 0 &&
            box.top < innerHeight &&
            box.left < innerWidth;
          w.__loads.push({ picture, inView });
        },
        true,
      );
    });
    await seedStorage(page, { slices: { settings: onboardedSettings() } });
    await page.goto('/');
    const feed = page.getByTestId('home-feed');
    // Down the feed to its paging list, so pictures load ahead of the scroll.
    await scrollFeedTo(page, feed.getByTestId('deal-list'));
    await expect(feed.getByTestId('deal-list').locator('img').first()).toBeVisible();
    const tally = () =>
      page.evaluate(() => {
        const w = window as unknown as PictureLog;
        const faded = new Set(w.__fades);
        const count = (inView: boolean, fade: boolean) =>
          w.__loads.filter((load) => load.inView === inView && faded.has(load.picture) === fade)
            .length;
        return {
          inViewFaded: count(true, true),
          inViewShownAtOnce: count(true, false),
          outOfSightFaded: count(false, true),
          outOfSightShownAtOnce: count(false, false),
        };
      });
    await expect.poll(async () => (await tally()).outOfSightShownAtOnce).toBeGreaterThan(0);
    const { inViewFaded, inViewShownAtOnce, outOfSightFaded } = await tally();
    expect(inViewFaded).toBeGreaterThan(0);
    expect(inViewShownAtOnce).toBe(0);
    expect(outOfSightFaded).toBe(0);
    // Nothing keeps a loaded picture hidden: those now in the window, done fading, are opaque.
    const hidden = await feed.evaluate((node) =>
      [...node.querySelectorAll('img')]
        .filter((img) => {
          const box = img.getBoundingClientRect();
          const shown = box.bottom > 0 && box.top < innerHeight && box.width > 0;
          const settled = img.complete && img.naturalWidth > 0 && img.getAnimations().length === 0;
          return shown && settled && getComputedStyle(img).opacity !== '1';
        })
        .map((img) => `${img.src} ${getComputedStyle(img).opacity}`),
    );
    expect(hidden).toEqual([]);
  });

  test('a product carousel draws the cards a swipe brings into view, up to its last hit', async ({
    page,
  }) => {
    await seedStorage(page, { slices: { settings: onboardedSettings() } });
    // The product rows' hits as the gateway sends them.
    const answers: { displayModel: string }[][] = [];
    page.on('response', (r) => {
      if (!r.url().includes('/graphql')) return;
      if (!/"operationName":"SearchProducts"/.test(r.request().postData() ?? '')) return;
      void r
        .json()
        .then((body) => answers.push(body.data.searchProducts.hits))
        .catch(() => undefined);
    });
    const products = await openProductRow(page);
    const models = products.getByTestId('search-engine-card-model');
    await expect(models.first()).toBeVisible();
    const first = await models.first().textContent();
    await expect.poll(() => answers.some((hits) => hits[0]?.displayModel === first)).toBe(true);
    const hits = answers.find((h) => h[0]?.displayModel === first)!;
    expect(hits.length).toBeGreaterThan(4);
    await products.scrollIntoViewIfNeeded();
    const row = (await products.getByTestId('swipe-deal-row').boundingBox())!;
    const inRow = async (model: string) => {
      const card = models.filter({ hasText: model }).first();
      // Not drawn yet is not in view; boundingBox would wait for it.
      const box = (await card.count()) ? await card.boundingBox() : null;
      return box !== null && box.x >= row.x - 1 && box.x + box.width <= row.x + row.width + 1;
    };
    const inViewCount = async () => {
      let count = 0;
      for (const box of await Promise.all((await models.all()).map((m) => m.boundingBox()))) {
        if (box && box.x + box.width > row.x + 20 && box.x < row.x + row.width - 20) count += 1;
      }
      return count;
    };
    await expect.poll(() => inRow(hits[0].displayModel)).toBe(true);
    // Swipe after swipe, each carrying the row at most a few cards on, until the last hit shows.
    const y = row.y + row.height / 3;
    for (let swipe = 0; swipe < hits.length && !(await inRow(hits.at(-1)!.displayModel)); swipe++) {
      await flickLeft(page, y, 60);
      await restingStart(products);
      // Wherever the row rests, the two slots in view hold cards, not gaps.
      await expect.poll(() => inViewCount()).toBeGreaterThanOrEqual(2);
    }
    await expect.poll(() => inRow(hits.at(-1)!.displayModel)).toBe(true);
  });

  test("a product carousel's first card stands 18 in from its row's start, past its slot's 18", async ({
    page,
  }) => {
    await seedStorage(page, { slices: { settings: onboardedSettings() } });
    const products = await openProductRow(page);
    const first = products.getByTestId('search-engine-card').first();
    await expect(first).toBeVisible();
    // The row reaches out to the window's left edge; a deal row's first card stands 18 in.
    const row = (await products.getByTestId('swipe-deal-row').boundingBox())!;
    expect(row.x).toBeCloseTo(0, 0);
    expect((await first.boundingBox())!.x).toBeCloseTo(row.x + 18 + 18, 0);
    const deals = page.getByTestId('swipe-deal').first();
    await deals.scrollIntoViewIfNeeded();
    expect((await deals.getByTestId('deal-card').first().boundingBox())!.x).toBeCloseTo(18, 0);
  });
});
