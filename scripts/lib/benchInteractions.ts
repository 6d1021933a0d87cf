// The benchmark's interaction phase: what a user does once the start has settled, measured in the
// page by the observer bench.ts installs (Event Timing entries of 16 ms and more, long tasks, and
// requestAnimationFrame stamps of when an element first shows).
import type { Locator, Page } from '@playwright/test';

export type Figures = Record<string, number | null>;

/** The window after an input whose long tasks count towards it. */
const AFTER_INPUT_MS = 2000;
const SCROLL_MS = 3000;
const WHEEL_STEP_PX = 120;
const WHEEL_PAUSE_MS = 30;
const SLOW_FRAME_MS = 33;

type Watch = { input: number | null; visible: number | null; inPlace: number | null };

/**
 * One input and what it leads to: `target` is the element the user waits for. Figures: the
 * longest Event Timing duration of the input's events (0 when every one was under 16 ms), from
 * the input to the frame the target first shows in view and to the frame it stands still in,
 * and the long-task time of the two seconds after the input.
 */
async function step(
  page: Page,
  name: string,
  target: string,
  act: () => Promise<void>,
): Promise<Figures> {
  await page.evaluate((selector) => (window as any).__bench.arm(selector), target);
  await act();
  await page.waitForFunction(() => (window as any).__bench.watch.inPlace !== null, null, {
    timeout: 60_000,
  });
  const input = await page.evaluate(() => (window as any).__bench.watch.input as number | null);
  if (input === null) throw new Error(`${name}: no input reached the page`);
  await page.waitForFunction((end) => performance.now() > end, input + AFTER_INPUT_MS);
  const figures = await page.evaluate(
    ({ window: span }) => {
      const bench = (window as any).__bench;
      const watch = bench.watch as Watch;
      const start = watch.input!;
      // An interaction's events start at its input; mouse moves before it are no part of it.
      const events = (bench.events as [string, number, number, number][]).filter(
        ([, startTime, , interactionId]) =>
          interactionId > 0 && startTime >= start - 1 && startTime < start + span,
      );
      const tasks = (bench.longTasks as [number, number][]).filter(
        ([startTime]) => startTime >= start && startTime < start + span,
      );
      bench.watch = null;
      return {
        event: Math.max(0, ...events.map(([, , duration]) => duration)),
        visible: watch.visible! - start,
        inPlace: watch.inPlace! - start,
        longTasks: tasks.reduce((sum, [, duration]) => sum + duration, 0),
      };
    },
    { window: AFTER_INPUT_MS },
  );
  return Object.fromEntries(
    Object.entries(figures).map(([key, value]) => [`${name}.${key}`, value]),
  );
}

const click = (locator: Locator) => () => locator.click({ timeout: 60_000 });

/**
 * Three seconds of wheel turns over `area`: the share of frames over 33 ms, the longest, and how
 * far the page moved.
 */
async function scroll(page: Page, name: string, area: Locator): Promise<Figures> {
  const box = await area.boundingBox();
  if (!box) throw new Error(`${name}: nothing to scroll`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 844) / 2);
  await page.evaluate(() => (window as any).__bench.recordFrames(true));
  const end = Date.now() + SCROLL_MS;
  while (Date.now() < end) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await new Promise((resolve) => setTimeout(resolve, WHEEL_PAUSE_MS));
  }
  const { frames, distance } = (await page.evaluate(() =>
    (window as any).__bench.recordFrames(false),
  )) as { frames: number[]; distance: number };
  const gaps = frames.slice(1).map((stamp, i) => stamp - frames[i]);
  return {
    [`${name}.slowFrames`]: gaps.length
      ? (100 * gaps.filter((gap) => gap > SLOW_FRAME_MS).length) / gaps.length
      : null,
    [`${name}.distance`]: distance,
    [`${name}.longestFrame`]: gaps.length ? Math.max(...gaps) : null,
  };
}

const settle = (page: Page, ms = 1000) => page.waitForTimeout(ms);

/** Runs each step on its own, so one that fails leaves its figures out and the rest still run. */
async function steps(list: [string, () => Promise<Figures>][]): Promise<Figures> {
  const all: Figures = {};
  for (const [name, run] of list) {
    try {
      Object.assign(all, await run());
    } catch (error) {
      console.log(
        `  ${name} was not measured: ${(error as Error).message.split('\n').slice(0, 12).join('\n')}`,
      );
    }
  }
  return all;
}

/**
 * The app on its settled feed: open a deal, scroll, visit three tabs, search. The benchmark's
 * user has not closed the current flyer yet, so it lies over the feed first.
 */
export async function appInteractions(page: Page): Promise<Figures> {
  const feed = page.getByTestId('home-feed');
  const flyer = page.getByTestId('flyer');
  if (await flyer.count()) {
    await page.getByTestId('flyer-close').click();
    await flyer.waitFor({ state: 'detached', timeout: 60_000 });
    await settle(page);
  }
  return steps([
    [
      'deal',
      async () => {
        const card = feed
          .getByTestId('deal-card')
          .filter({ has: page.getByTestId('deal-headline') })
          .first();
        const figures = await step(
          page,
          'deal',
          '[data-testid="deal-modal"] [data-testid="deal-headline"]',
          click(card.getByTestId('deal-card-body')),
        );
        await page.getByTestId('deal-modal').getByTestId('sheet-close-button').click();
        await page.getByTestId('deal-modal').waitFor({ state: 'detached', timeout: 60_000 });
        await settle(page);
        return figures;
      },
    ],
    ['scroll', () => scroll(page, 'scroll', feed)],
    ...(
      [
        ['releases', '[data-testid="tab-releases"] [data-testid="deal-card"]'],
        ['pushes', '[data-testid="push-list"] [data-testid^="push-card-"]'],
        ['profile', '[data-testid="settings-screen"]'],
      ] as const
    ).map(([tab, target]): [string, () => Promise<Figures>] => [
      tab,
      () => step(page, tab, target, click(page.getByTestId(`tab-button-${tab}`))),
    ]),
    [
      'searchMenu',
      async () => {
        await page.getByTestId('search-button').click();
        await page.getByTestId('search-menu-app').waitFor();
        await settle(page);
        return step(
          page,
          'searchMenu',
          '[data-testid="search-screen"]',
          click(page.getByTestId('search-menu-app')),
        );
      },
    ],
    [
      'search',
      async () => {
        const field = page.getByTestId('search-screen').getByTestId('search-field-input');
        await field.fill('nike');
        await settle(page);
        return step(
          page,
          'search',
          '[data-testid="search-result-page"] :is([data-testid="deal-card"], [data-testid="search-engine-card-info"])',
          () => field.press('Enter'),
        );
      },
    ],
  ]);
}

/** The blank app's floor: tap its one button, then the same wheel over a page with nothing to do. */
export function blankInteractions(page: Page): Promise<Figures> {
  return steps([
    [
      'toggle',
      () => step(page, 'toggle', '[data-testid="toggled-on"]', click(page.getByTestId('toggle'))),
    ],
    ['scroll', () => scroll(page, 'scroll', page.locator('body'))],
  ]);
}
