// `npm run bench`: start-up and long-list figures of the web build beside a blank Expo app of the
// same SDK, measured in one run in Debian's Chromium against the sample gateway. It prints a table
// and writes the figures as JSON (BENCH_OUT, default bench-results.json). A benchmark only: nothing
// here passes or fails on a figure.
//
//   BENCH_RUNS    cold runs per figure and CPU rate (default 7)
//   BENCH_CPU     CPU slow-down rates, comma-separated (default "1,4")
//   BENCH_DEALS   deals the long list pages through (default 1000)
//   BENCH_PHASES  what to measure, comma-separated: start, interactions, list (default all three)
//   BENCH_SKIP_BUILD=1 reuses the last two builds
//   BENCH_GATEWAY_PORT, BENCH_APP_PORT, BENCH_BLANK_PORT (default 4390, 8390, 8391) and
//   BENCH_WORK_DIR (default $TMPDIR/kicksora-bench), so that several benchmarks can run at once
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

import { startGateway } from '../gateway/server';
import { findChromium, QUIET_CHROMIUM_ARGS } from './lib/chromium';
import { exportScripts } from './lib/exportScripts';
import { run } from './lib/processes';
import { portFromEnv } from './lib/settings';
import { appInteractions, blankInteractions } from './lib/benchInteractions';
import { serveStatic } from './lib/staticServer';

const ROOT = path.join(__dirname, '..');
/**
 * A value that is not a number, or is 0, falls back to 7 through the `||`. The runs are counted
 * per CPU rate and per build, so the defaults of 7 runs and two rates make 28 browser launches for
 * the cold starts.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7) || 7;
/**
 * Entries that parse to NaN or 0 are dropped, so "1,x,4" gives [1, 4]. If nothing is left, the
 * measuring loop in main has no rate to run at and the report holds just the script sizes.
 */
const CPU_RATES = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number).filter(Boolean);
const LONG_LIST_DEALS = Number(process.env.BENCH_DEALS ?? 1000) || 1000;
/**
 * Names are matched exactly, without trimming, so "start, list" would not switch on the list
 * phase.
 */
const PHASES = new Set((process.env.BENCH_PHASES ?? 'start,interactions,list').split(','));
/**
 * Marks above the number of deals could not be reached by paging, so they are left out:
 * BENCH_DEALS=300 keeps 20 and 100. The order must stay ascending, because longList compares
 * against the first mark and removes them from the front.
 */
const LONG_LIST_MARKS = [20, 100, 500, 1000].filter((mark) => mark <= LONG_LIST_DEALS);
const GATEWAY_PORT = portFromEnv('BENCH_GATEWAY_PORT', 4390);
const APP_PORT = portFromEnv('BENCH_APP_PORT', 8390);
const BLANK_PORT = portFromEnv('BENCH_BLANK_PORT', 8391);
const WORK = path.resolve(process.env.BENCH_WORK_DIR || path.join(tmpdir(), 'kicksora-bench'));
const APP_DIST = path.join(WORK, 'app-dist');
const BLANK_DIR = path.join(WORK, 'blank');
const BLANK_DIST = path.join(WORK, 'blank-dist');
const VIEWPORT = { width: 390, height: 844 };

/**
 * The figures of one run, or the medians of several, by name. Null stands for a figure that could
 * not be taken, which keeps it apart from a measured 0. median skips it and fmt prints it as a
 * dash.
 */
type Sample = Record<string, number | null>;

/**
 * Called at each browser launch, which comes after the builds, so a missing Chromium ends the run
 * at the first measurement and not at the start.
 */
function chromiumPath(): string {
  const found = findChromium();
  if (found) return found;
  throw new Error(
    'Chromium was not found on PATH (or at CHROMIUM_PATH): apt-get install -y chromium',
  );
}

/**
 * The build is handed the same GATEWAY_PORT that main starts the gateway on, and it writes into
 * the work directory that main then serves and weighs.
 */
async function buildApp() {
  await run('npx', ['tsx', 'scripts/build-web.ts'], {
    GATEWAY_PORT: String(GATEWAY_PORT),
    WEB_DIST: APP_DIST,
  });
}

/** A blank app of the same SDK: one "Hello" text and a toggle, built from the project's own packages. */
async function buildBlank() {
  // The sources are written afresh on each build and an existing directory is accepted, so a
  // change to the texts below takes effect without clearing the work directory. The test id
  // `hello` must stay as it is: the page observer takes that element as the blank app's first
  // card, and coldStart waits for it.
  mkdirSync(BLANK_DIR, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }),
    'babel.config.js': "module.exports = { presets: ['babel-preset-expo'] };\n",
    'index.js':
      "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
    // One text, and one button that toggles a second one: the floor of a tap.
    'App.js': [
      "import { useState } from 'react';",
      "import { Pressable, Text, View } from 'react-native';",
      'export default function App() {',
      '  const [on, setOn] = useState(false);',
      '  return (',
      '    <View>',
      '      <Text testID="hello">Hello</Text>',
      '      <Pressable testID="toggle" onPress={() => setOn(!on)}><Text>Toggle</Text></Pressable>',
      "      <Text testID={on ? 'toggled-on' : 'toggled-off'}>{on ? 'On' : 'Off'}</Text>",
      '    </View>',
      '  );',
      '}',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(BLANK_DIR, name), text);
  // The blank app gets a link to the project's node_modules instead of an install of its own, so
  // both builds use the same package versions and need no download. A link left by an earlier run
  // is kept.
  const modules = path.join(BLANK_DIR, 'node_modules');
  if (!existsSync(modules)) {
    execFileSync('ln', ['-s', path.join(ROOT, 'node_modules'), modules]);
  }
  // Resolves on exit code 0 alone. A child ended by a signal reports null as its code, which
  // rejects as well, so main does not go on to serve a half-written export.
  await new Promise<void>((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', BLANK_DIST],
      { cwd: BLANK_DIR, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`blank export failed (${code})`)),
    );
  });
}

/** Script bytes of a build: what index.html loads, and every other chunk. */
function jsBytes(dist: string) {
  // Scripts named by a tag in index.html count as initial. Base names are compared, so the URL
  // prefix in the page need not match the path on disk.
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const initialNames = new Set(
    [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.basename(m[1])),
  );
  // exportScripts supplies the list of script files, and the set above splits it in two, so each
  // file falls on one side and `chunks` is the sum of both sides.
  const all = exportScripts(dist);
  const sum = (files: string[]) =>
    files.reduce(
      (acc, file) => {
        const bytes = readFileSync(file);
        // Each file is compressed on its own and the sizes are added, as separate downloads would
        // be. Compressing them as one stream would share repeated text between chunks and give a
        // lower total.
        return { raw: acc.raw + bytes.length, gzip: acc.gzip + gzipSync(bytes).length };
      },
      { raw: 0, gzip: 0 },
    );
  const initial = all.filter((file) => initialNames.has(path.basename(file)));
  const lazy = all.filter((file) => !initialNames.has(path.basename(file)));
  return { initial: sum(initial), lazy: sum(lazy), chunks: all.length };
}

// Runs in the page before its scripts: long tasks, event timings, the largest paint, the moments
// the marks first show, and what the interaction steps watch (see benchInteractions.ts).
const OBSERVER = `(() => {
  const bench = (window.__bench = { longTasks: [], events: [], lcp: null, marks: {}, watch: null, frames: null });
  const observe = (type, options, take) => {
    if (!PerformanceObserver.supportedEntryTypes.includes(type)) return;
    new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true, ...options });
  };
  observe('longtask', {}, (e) => bench.longTasks.push([e.startTime, e.duration]));
  observe('event', { durationThreshold: 16 }, (e) =>
    bench.events.push([e.name, e.startTime, e.duration, e.interactionId || 0]));
  observe('largest-contentful-paint', {}, (e) => { bench.lcp = e.startTime; });
  // The moment of the input a step waits on: the first pointer or key press once it is armed.
  for (const type of ['pointerdown', 'keydown']) {
    addEventListener(type, (e) => {
      if (bench.watch && bench.watch.input === null) bench.watch.input = e.timeStamp;
    }, true);
  }
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 &&
      r.top < innerHeight && r.left < innerWidth && getComputedStyle(el).visibility !== 'hidden';
  };
  // Watches for an element from the next frame on: when it is first in view, and when it is
  // first in the same place two frames running (a sheet that has slid in).
  bench.arm = (selector) => {
    const watch = (bench.watch = { selector, input: null, visible: null, inPlace: null });
    let last = null;
    const frame = (stamp) => {
      if (bench.watch !== watch) return;
      const el = document.querySelector(selector);
      if (el && inView(el)) {
        if (watch.visible === null) watch.visible = stamp;
        const top = el.getBoundingClientRect().top;
        if (last !== null && Math.abs(top - last) < 0.5 && watch.inPlace === null) watch.inPlace = stamp;
        last = top;
      } else last = null;
      if (watch.inPlace === null) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  // Frame stamps while a scroll runs, and how far it moved whatever scrolled.
  bench.recordFrames = (on) => {
    if (!on) {
      const frames = bench.frames;
      bench.frames = null;
      removeEventListener('scroll', bench.onScroll, true);
      let distance = 0;
      for (const [first, last] of bench.scrolled.values()) distance += Math.abs(last - first);
      return { frames, distance };
    }
    const frames = (bench.frames = []);
    const scrolled = (bench.scrolled = new Map());
    bench.onScroll = (e) => {
      const el = e.target === document ? document.scrollingElement : e.target;
      if (!el) return;
      const seen = scrolled.get(el);
      if (seen) seen[1] = el.scrollTop; else scrolled.set(el, [bench.startTops.get(el) ?? 0, el.scrollTop]);
    };
    // Where every scroller stood before, so the first scroll event's distance counts too.
    bench.startTops = new Map([...document.querySelectorAll('*')].filter((el) => el.scrollTop > 0).map((el) => [el, el.scrollTop]));
    addEventListener('scroll', bench.onScroll, true);
    const frame = (stamp) => { if (bench.frames === frames) { frames.push(stamp); requestAnimationFrame(frame); } };
    requestAnimationFrame(frame);
    return null;
  };
  const check = () => {
    const m = bench.marks;
    const now = performance.now();
    if (m.splashShown === undefined && document.querySelector('[data-testid="splash"]')) m.splashShown = now;
    if (m.splashShown !== undefined && m.splashEnded === undefined && !document.querySelector('[data-testid="splash"]')) m.splashEnded = now;
    if (m.firstCard === undefined) {
      const cards = document.querySelectorAll('[data-testid="deal-card"]');
      for (const card of cards) {
        if (card.querySelector('img') && card.querySelector('[data-testid="deal-headline"]')) m.firstCard = now;
      }
      const hello = document.querySelector('[data-testid="hello"]');
      if (hello) m.firstCard = now;
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

/**
 * Gives the page the stored state of a user who has finished onboarding and last opened the app a
 * day ago. It has to run before page.goto, because an init script takes effect from the next
 * navigation on. The dates are worked out from the current time, so they keep the same distance
 * from the run on any day.
 */
async function seedReturningUser(page: Page) {
  const now = Date.now();
  const day = 86_400_000;
  const settings = {
    darkMode: false,
    onBoardingDone: true,
    appRegion: 'Deutschland',
    menWomenToggle: 'Alle',
    version: '1.0.0',
    lastNotificationReminderDate: new Date(now).toISOString(),
    lastReviewReminderDate: new Date(now + 7 * day).toISOString(),
    lastAppOpenedDate: new Date(now - day).toISOString(),
  };
  // The state is encoded twice: `settings` and `_persist` are JSON strings of their own inside the
  // outer JSON object, the layout redux-persist reads back. Storing plain nested objects here
  // would break its parsing of each part.
  const stored = JSON.stringify({
    settings: JSON.stringify(settings),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
  // Init scripts run again on each navigation, so an existing entry is left alone. Without the
  // check, a reload would throw away what the app had saved since.
  await page.addInitScript((value) => {
    if (!localStorage.getItem('persist:root')) localStorage.setItem('persist:root', value);
  }, stored);
}

/**
 * Sets up a page for measuring but does not navigate. The CPU rate and the observer must be in
 * place before the first load, or the start of that load would go unmeasured or run at full speed.
 * A new context has empty storage and cache, which makes the start a cold one.
 */
async function openPage(browser: Browser, cpu: number) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.addInitScript(OBSERVER);
  // This array is filled live for as long as the page is open, so what a caller reads from it
  // depends on when it reads. coldStart takes its counts before the interactions, and longList
  // reads it again and again to follow the paging.
  const requests: { url: string; graphql?: string }[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // A GraphQL request is known by its body, since POST queries share one URL. A request without
    // a body is known by its URL instead, so two different GET queries do not count as duplicates.
    const graphql = url.includes('/graphql') ? (request.postData() ?? url) : undefined;
    requests.push({ url, graphql });
  });
  return { context, page, cdp, requests };
}

/**
 * Counts the repeats beyond the first use of a key: ['a', 'a', 'a', 'b'] gives 2, and an empty
 * list gives 0.
 */
function duplicates(keys: string[]): number {
  const seen = new Map<string, number>();
  for (const key of keys) seen.set(key, (seen.get(key) ?? 0) + 1);
  return [...seen.values()].reduce((sum, count) => sum + Math.max(0, count - 1), 0);
}

/** One cold start: the start-up figures of one build, then (when asked) its interactions. */
async function coldStart(
  browser: Browser,
  url: string,
  cpu: number,
  app: boolean,
  withInteractions: boolean,
): Promise<{ start: Sample; interactions: Sample | null }> {
  const { context, page, cdp, requests } = await openPage(browser, cpu);
  if (app) await seedReturningUser(page);
  // Must come before the navigation, so that the script time read further down covers the whole
  // load.
  await cdp.send('Performance.enable');
  await page.goto(url);
  // The observer sets this mark for a deal card with image and headline, or for the blank app's
  // text. If neither shows within two minutes, the wait throws and the whole benchmark stops, as
  // there would be no start to report.
  await page.waitForFunction(() => (window as any).__bench.marks.firstCard !== undefined, null, {
    timeout: 120_000,
  });
  // Settled: no long task for two seconds, or at most 20 s after the card (a feed whose
  // carousels keep moving never goes fully quiet).
  await page
    .waitForFunction(
      () => {
        const tasks = (window as any).__bench.longTasks as [number, number][];
        // The end of the latest long task, as start plus duration: a task that began at 3000 ms
        // and took 400 ms lets the page count as settled after 5400 ms. With no long task at all
        // the time is counted from the start of navigation.
        const last = tasks.length ? tasks[tasks.length - 1][0] + tasks[tasks.length - 1][1] : 0;
        return performance.now() - last > 2000;
      },
      null,
      { timeout: 20_000, polling: 250 },
    )
    .catch(() => undefined);
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  // A running total in seconds since the load began. It is read before the interactions, so it
  // holds start-up work alone, and is turned into milliseconds below.
  const scriptSeconds = metrics.find((m) => m.name === 'ScriptDuration')?.value;
  const figures = await page.evaluate(() => {
    const bench = (window as any).__bench;
    const paint = performance.getEntriesByType('paint').find((e) => e.name === 'first-paint');
    const graphql = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/graphql'))
      .map((e) => e.startTime);
    const tasks = bench.longTasks as [number, number][];
    const firstCard: number | null = bench.marks.firstCard ?? null;
    // No helper functions in here: the script runner would name them with a function the page lacks.
    let blocking = 0;
    let blockingToFirstCard = 0;
    // The part of a long task above 50 ms counts as blocking, so a task of 120 ms adds 70. For the
    // second sum the start of the task decides: one that begins before the card shows is counted
    // in full, even if it ends after it.
    for (const [start, duration] of tasks) {
      blocking += Math.max(0, duration - 50);
      if (firstCard !== null && start < firstCard)
        blockingToFirstCard += Math.max(0, duration - 50);
    }
    // Times here are milliseconds since navigation began, the scale shared by performance.now and
    // the performance entries, so they can be subtracted from one another. The splash marks stay
    // null in the blank app, which has no splash.
    return {
      firstPaint: paint ? paint.startTime : null,
      splashShown: bench.marks.splashShown ?? null,
      splashEnded: bench.marks.splashEnded ?? null,
      firstGraphql: graphql.length ? Math.min(...graphql) : null,
      firstCard,
      largestContentfulPaint: bench.lcp as number | null,
      totalBlockingTime: blocking,
      blockingToFirstCard: firstCard === null ? null : blockingToFirstCard,
      longestTask: Math.max(0, ...tasks.map(([, duration]) => duration)),
      domElements: document.getElementsByTagName('*').length,
    };
  });
  const graphqlBodies = requests.flatMap((r) => (r.graphql ? [r.graphql] : []));
  // Everything that is not GraphQL lands here, the page itself included.
  const statics = requests.filter((r) => !r.graphql).map((r) => r.url);
  const fonts = statics.filter((u) => /\.(ttf|otf|woff2?)(\?|$)/.test(u));
  // `splashToCard` is negative when the card was drawn under the splash: a card at 1500 ms and a
  // splash that ended at 1800 ms give -300. It is null if either moment is absent, as in the blank
  // app.
  const start: Sample = {
    ...figures,
    splashToCard:
      figures.splashEnded !== null && figures.firstCard !== null
        ? figures.firstCard - figures.splashEnded
        : null,
    scriptTime: scriptSeconds === undefined ? null : scriptSeconds * 1000,
    graphqlRequests: graphqlBodies.length,
    graphqlDuplicates: duplicates(graphqlBodies),
    fontFiles: fonts.length,
    staticDuplicates: duplicates(statics),
  };
  // Runs last because the steps cause requests, long tasks and DOM changes of their own, which
  // would otherwise be counted as start-up. The two builds have different steps, as the blank app
  // has just its toggle and text.
  const interactions = withInteractions
    ? await (app ? appInteractions(page) : blankInteractions(page))
    : null;
  await context.close();
  return { start, interactions };
}

/** The home feed's paging block through the long list: DOM, heap and long tasks per page. */
async function longList(browser: Browser, url: string, cpu: number) {
  // Pages through the feed by scrolling to its end, waiting for the next page request and taking a
  // sample whenever a mark is passed. The page stays open throughout, so DOM, heap and long tasks
  // show how the cost grows with the length of the list.
  const { context, page, cdp, requests } = await openPage(browser, cpu);
  await seedReturningUser(page);
  await page.goto(url);
  await page.getByTestId('deal-card').first().waitFor({ timeout: 120_000 });
  // Works out how far the feed has paged from the requests sent: the highest offset plus limit. An
  // offset of 40 with a limit of 20 gives 60, and a missing limit counts as 10. The number
  // therefore rises when a request goes out, without looking at the cards. Bodies that cannot be
  // parsed or have no numeric offset are passed over, and 0 is the result when none is left.
  const loaded = () =>
    Math.max(
      0,
      ...requests.flatMap((r) => {
        if (!r.graphql?.includes('"offset"')) return [];
        try {
          const { variables } = JSON.parse(r.graphql) as { variables?: Record<string, number> };
          return variables && typeof variables.offset === 'number'
            ? [variables.offset + (variables.limit ?? 10)]
            : [];
        } catch {
          return [];
        }
      }),
    );
  // The total since the page opened. The cost of one page is the difference between two readings.
  const longTaskTime = () =>
    page.evaluate(() =>
      ((window as any).__bench.longTasks as [number, number][]).reduce((s, [, d]) => s + d, 0),
    );
  const results: Sample[] = [];
  let marks = [...LONG_LIST_MARKS];
  let pages = 0;
  // Read after the first card is there, so the long tasks of the start up to then are not charged
  // to the first page.
  let taskTimeBefore = await longTaskTime();
  const perPage: number[] = [];
  // Paging at 4× CPU takes several times as long as at 1×.
  const deadline = Date.now() + Math.max(10, 5 * cpu) * 60_000;
  while (marks.length && Date.now() < deadline) {
    // Taken before the scroll. Read afterwards, it could already include the request that the
    // scroll set off, and the wait for growth would miss it.
    const before = loaded();
    // Scroll the feed's own scroll container to its end, as a long fling would.
    await page.evaluate(() => {
      const feed = document.querySelector('[data-testid="home-feed"]');
      // The feed element itself is tried first, then its descendants in document order, since the
      // element with the test id need not be the one that scrolls. The first whose content is more
      // than 10 px taller than its box is used.
      const scroller = [feed, ...(feed ? Array.from(feed.querySelectorAll('*')) : [])].find(
        (el) => el && el.scrollHeight > el.clientHeight + 10,
      );
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    try {
      await page.waitForFunction(() => true, null, { timeout: 200 });
      await expectGrowth(() => loaded() > before, 10_000);
    } catch {
      // No new request within ten seconds: scroll again, as the end of the list may have moved
      // since. The failed try does not count as a page, and the deadline ends the loop if paging
      // has stopped for good.
      continue;
    }
    pages += 1;
    const taskTime = await longTaskTime();
    perPage.push(taskTime - taskTimeBefore);
    taskTimeBefore = taskTime;
    // A loop and not a single check, because one page may carry the count past more than one mark,
    // and each mark needs its row.
    while (marks.length && loaded() >= marks[0]) {
      // Collecting garbage first makes the heap figure show what the page still holds. Otherwise
      // it would depend on when the engine last happened to collect.
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      const dom = await page.evaluate(() => document.getElementsByTagName('*').length);
      // The mean of the last five pages shows the cost at this length of the list, not over the
      // whole run. Early marks may have fewer pages to go by, but at least one is there, so the
      // division below is never by zero.
      const recent = perPage.slice(-5);
      results.push({
        deals: marks[0],
        pages,
        domElements: dom,
        heapMB: heap.usedSize / 1_048_576,
        longTaskMsPerPage: recent.reduce((a, b) => a + b, 0) / recent.length,
      });
      console.log(`  ${marks[0]} deals loaded`);
      marks = marks.slice(1);
    }
  }
  // Marks are left over when the deadline ended the loop. The rows gathered so far are still
  // returned and reported.
  if (marks.length) console.log(`  stopped at ${loaded()} deals: the time for paging ran out`);
  await context.close();
  return results;
}

/**
 * Checks first and looks at the time afterwards, so a condition that already holds returns at
 * once, whatever the timeout. Otherwise it looks again every 100 ms and throws when the time is
 * up, which longList takes as a sign to scroll again.
 */
async function expectGrowth(check: () => boolean, timeout: number) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('no new page');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const median = (values: (number | null | undefined)[]) => {
  // Missing figures are left out, not counted as 0, which would pull the median down. The
  // comparison function is needed because the default sort orders numbers as text, with 100 before
  // 20.
  const sorted = values.filter((v): v is number => typeof v === 'number').sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = sorted.length >> 1;
  // Seven values give the one at index 3. For an even count the two in the middle are averaged:
  // [10, 20, 40, 50] gives 30.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function medians(samples: Sample[]): Sample {
  // A step that failed in one run leaves its keys out of that sample only.
  const keys = [...new Set(samples.flatMap((sample) => Object.keys(sample)))];
  // Each figure gets its own median, so the values of one column may stem from different runs, and
  // the median of `splashToCard` need not equal the difference between the medians of its two
  // moments.
  return Object.fromEntries(keys.map((key) => [key, median(samples.map((s) => s[key]))]));
}

/**
 * Rounds to one decimal, so 12.34 becomes 12.3. A 0 is printed as a figure, and the dash is kept
 * for values that are absent.
 */
const fmt = (value: number | null | undefined, unit = '') =>
  value === null || value === undefined ? '—' : `${Math.round(value * 10) / 10}${unit}`;
/**
 * A 0 on either side gives a dash as well as a missing value does, which also rules out dividing
 * by zero. 300 against 120 gives 2.5×.
 */
const ratio = (a: number | null | undefined, b: number | null | undefined) =>
  a && b ? `${Math.round((a / b) * 10) / 10}×` : '—';

// A card drawn under the splash is on screen the moment the splash goes.
const splashToCardRatio = (a: number | null | undefined, b: number | null | undefined) =>
  typeof a === 'number' && a <= 0 ? '0× (the card was drawn before the splash ended)' : ratio(a, b);

// label, the app's figure, the blank app's figure beside it, unit
const INTERACTION_ROWS: [string, string, string | null, string][] = [
  ...(
    [
      ['Releases', 'releases'],
      ['Pushes', 'pushes'],
      ['Profil', 'profile'],
    ] as const
  ).flatMap(([label, key]): [string, string, string | null, string][] => [
    [`tap "${label}" tab: event duration`, `${key}.event`, 'toggle.event', ' ms'],
    [`… long-task time in the 2 s after`, `${key}.longTasks`, 'toggle.longTasks', ' ms'],
    [`… its first entry visible`, `${key}.visible`, 'toggle.visible', ' ms'],
  ]),
  ['search menu "App durchsuchen": event duration', 'searchMenu.event', 'toggle.event', ' ms'],
  ['… long-task time in the 2 s after', 'searchMenu.longTasks', 'toggle.longTasks', ' ms'],
  ['… search screen visible', 'searchMenu.visible', 'toggle.visible', ' ms'],
  ['search: Enter → first result visible', 'search.visible', 'toggle.visible', ' ms'],
  ['… event duration', 'search.event', 'toggle.event', ' ms'],
  ['… long-task time in the 2 s after', 'search.longTasks', 'toggle.longTasks', ' ms'],
  ['open a deal: tap → sheet headline visible', 'deal.visible', 'toggle.visible', ' ms'],
  ['… headline in place (the sheet has slid in)', 'deal.inPlace', 'toggle.inPlace', ' ms'],
  ['… event duration', 'deal.event', 'toggle.event', ' ms'],
  ['… long-task time in the 2 s after', 'deal.longTasks', 'toggle.longTasks', ' ms'],
  ['feed scroll, 3 s of wheel: frames over 33 ms', 'scroll.slowFrames', 'scroll.slowFrames', ' %'],
  ['… longest frame', 'scroll.longestFrame', 'scroll.longestFrame', ' ms'],
  ['… distance scrolled', 'scroll.distance', 'scroll.distance', ' px'],
];

/** Each run gets a browser of its own, so no run inherits the memory or processes of the last. */
async function inFreshBrowser<T>(run: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...QUIET_CHROMIUM_ARGS, '--enable-precise-memory-info'],
  });
  try {
    // The `await` matters: without it the finally block would close the browser while the
    // measurement was still running. An error in the run is passed on after the browser has
    // closed.
    return await run(browser);
  } finally {
    await browser.close();
  }
}

async function main() {
  mkdirSync(WORK, { recursive: true });
  // Skipping needs both the setting and an index.html from an earlier build, so a first run with
  // BENCH_SKIP_BUILD=1 still builds what it lacks. The blank app is checked separately below.
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(path.join(APP_DIST, 'index.html'))) {
    await buildApp();
  }
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(path.join(BLANK_DIST, 'index.html'))) {
    await buildBlank();
  }
  // The gateway is given as many extra deals as the long list is to page through, and it must be
  // up before a page of the app is opened.
  const gateway = await startGateway({ port: GATEWAY_PORT, extraDeals: LONG_LIST_DEALS });
  const servers: Server[] = [
    await serveStatic(APP_DIST, APP_PORT),
    await serveStatic(BLANK_DIST, BLANK_PORT),
  ];
  const bytes = { app: jsBytes(APP_DIST), blank: jsBytes(BLANK_DIST) };
  const startUp: Record<string, { app: Sample; blank: Sample }> = {};
  const interactions: Record<string, { app: Sample; blank: Sample }> = {};
  const lists: Record<string, Sample[]> = {};
  const withInteractions = PHASES.has('interactions');
  try {
    // Everything below is awaited one after the other. Two browsers at once would compete for the
    // processor and distort each other's times.
    for (const cpu of CPU_RATES) {
      const app: Awaited<ReturnType<typeof coldStart>>[] = [];
      const blank: typeof app = [];
      // Interactions are measured on a page that has just gone through its cold start, so asking
      // for them alone runs the starts too and fills in the start-up table.
      if (PHASES.has('start') || withInteractions) {
        for (let i = 0; i < RUNS; i += 1) {
          console.log(`cold start ${i + 1} of ${RUNS} at CPU ${cpu}x`);
          // The blank app and the app take turns within each run, so a machine that slows down
          // over time affects both sides of the ratio and not just the one measured last.
          blank.push(
            await inFreshBrowser((b) =>
              coldStart(b, `http://127.0.0.1:${BLANK_PORT}/`, cpu, false, withInteractions),
            ),
          );
          app.push(
            await inFreshBrowser((b) =>
              coldStart(b, `http://127.0.0.1:${APP_PORT}/`, cpu, true, withInteractions),
            ),
          );
        }
        startUp[`${cpu}x`] = {
          app: medians(app.map((r) => r.start)),
          blank: medians(blank.map((r) => r.start)),
        };
      }
      if (withInteractions) {
        interactions[`${cpu}x`] = {
          app: medians(app.flatMap((r) => (r.interactions ? [r.interactions] : []))),
          blank: medians(blank.flatMap((r) => (r.interactions ? [r.interactions] : []))),
        };
      }
      if (PHASES.has('list')) {
        console.log(`long list at CPU ${cpu}x`);
        lists[`${cpu}x`] = await inFreshBrowser((b) =>
          longList(b, `http://127.0.0.1:${APP_PORT}/`, cpu),
        );
      }
    }
  } finally {
    // Also reached when a measurement throws, so the ports are released before the error goes on
    // to the handler at the bottom.
    servers.forEach((server) => server.close());
    await gateway.close();
  }

  const kb = (n: number) => `${Math.round(n / 1024)} KB`;
  console.log(`\nJS bytes (initial / lazy)`);
  console.log(`| build | initial raw | initial gzip | lazy raw | lazy gzip | chunks |`);
  console.log(`|---|---|---|---|---|---|`);
  for (const [name, b] of Object.entries(bytes)) {
    console.log(
      `| ${name} | ${kb(b.initial.raw)} | ${kb(b.initial.gzip)} | ${kb(b.lazy.raw)} | ${kb(b.lazy.gzip)} | ${b.chunks} |`,
    );
  }
  console.log(`initial gzip ratio: ${ratio(bytes.app.initial.gzip, bytes.blank.initial.gzip)}`);
  // The middle entry of each row must match a key that coldStart puts into its sample. A name that
  // does not match raises no error and shows up as a dash in both columns.
  const rows: [string, string, string][] = [
    ['first paint', 'firstPaint', ' ms'],
    ['splash shown', 'splashShown', ' ms'],
    ['splash ended', 'splashEnded', ' ms'],
    ['first GraphQL request', 'firstGraphql', ' ms'],
    ['first deal card (blank: first text)', 'firstCard', ' ms'],
    ['splash end → first card', 'splashToCard', ' ms'],
    ['largest contentful paint', 'largestContentfulPaint', ' ms'],
    ['total blocking time, start → first card', 'blockingToFirstCard', ' ms'],
    ['total blocking time, start → settled', 'totalBlockingTime', ' ms'],
    ['longest task during start', 'longestTask', ' ms'],
    ['main-thread script time to settled', 'scriptTime', ' ms'],
    ['DOM elements of the settled page', 'domElements', ''],
    ['GraphQL requests', 'graphqlRequests', ''],
    ['GraphQL duplicates', 'graphqlDuplicates', ''],
    ['font files fetched', 'fontFiles', ''],
    ['static files fetched twice', 'staticDuplicates', ''],
  ];
  // The keys already carry the "x", as in "4x", so the rate is printed as it stands.
  for (const [cpu, { app, blank }] of Object.entries(startUp)) {
    console.log(`\nStart-up at CPU ${cpu}, median of ${RUNS} cold runs`);
    console.log(`| figure | blank | app | ratio |`);
    console.log(`|---|---|---|---|`);
    for (const [label, key, unit] of rows) {
      console.log(
        `| ${label} | ${fmt(blank[key], unit)} | ${fmt(app[key], unit)} | ${ratio(app[key], blank[key])} |`,
      );
    }
    console.log(
      `splash shown / blank first paint: ${ratio(app.splashShown, blank.firstPaint)}; ` +
        `splash end → card / blank first text: ${splashToCardRatio(app.splashToCard, blank.firstCard)}`,
    );
  }
  for (const [cpu, { app, blank }] of Object.entries(interactions)) {
    console.log(`\nInteractions at CPU ${cpu}, median of ${RUNS} runs`);
    console.log(`| interaction | blank: tap → toggled text | app | ratio |`);
    console.log(`|---|---|---|---|`);
    for (const [label, key, floor, unit] of INTERACTION_ROWS) {
      const value = app[key];
      // The blank app has just the toggle and the scroll to offer, so many rows share one base
      // figure. It is the least that a tap costs in this setup, and the ratio tells how far above
      // it the app lies.
      const base = floor ? blank[floor] : undefined;
      console.log(
        `| ${label} | ${floor ? fmt(base, unit) : '—'} | ${fmt(value, unit)} | ${floor ? ratio(value, base) : '—'} |`,
      );
    }
    console.log('event durations of 0 ms were under 16 ms (Event Timing reports none below that)');
  }
  for (const [cpu, list] of Object.entries(lists)) {
    console.log(`\nLong list at CPU ${cpu}`);
    console.log(`| deals | DOM elements | heap | long-task time per page |`);
    console.log(`|---|---|---|---|`);
    for (const row of list) {
      console.log(
        `| ${row.deals} | ${row.domElements} | ${fmt(row.heapMB, ' MB')} | ${fmt(row.longTaskMsPerPage, ' ms')} |`,
      );
    }
    const [first, last] = [list[0], list[list.length - 1]];
    // With a single row, first and last are the same object and there is nothing to compare. With
    // no rows both are undefined.
    if (first && last && last !== first) {
      console.log(
        `${last.deals} / ${first.deals} deals: heap ${ratio(last.heapMB, first.heapMB)}, ` +
          `long-task time per page ${fmt(first.longTaskMsPerPage, ' ms')} → ${fmt(last.longTaskMsPerPage, ' ms')}`,
      );
    }
  }
  // A relative BENCH_OUT is resolved against the directory the command is run from, while the
  // default lies in the project root. An existing file is overwritten.
  const out = path.resolve(process.env.BENCH_OUT ?? path.join(ROOT, 'bench-results.json'));
  writeFileSync(
    out,
    JSON.stringify({ runs: RUNS, bytes, startUp, interactions, longList: lists }, null, 2),
  );
  console.log(`\nFigures written to ${out}`);
  // Ends the process at once, even if a connection or timer is still open. It has to stay after
  // the synchronous write above, which is complete by this point.
  process.exit(0);
}

// Failed builds, a missing browser and a page whose first card never shows all end up here. The
// exit code of 1 lets a calling script tell that no complete set of figures was produced.
main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
