// Redraws the onboarding's pictures from the app itself: four screenshots per language for the
// slides (assets/onboarding) and the app in dark and light mode (assets/images). It builds
// the web app, serves it with the sample gateway on loopback and photographs it in Debian's
// Chromium. Run `tsx scripts/make-onboarding-pictures.ts` after the screens have changed; the
// pictures are committed. GATEWAY_PORT, WEB_PORT and WEB_DIST choose its own ports and folder.
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { ids } from '../gateway/fixtures/base';
import { onboardedSettings, seedStorage } from '../e2e/support/storage';
import { LINK_HOST } from '../e2e/support/urls';
import { run, startProcess, stopAll, waitForHttp } from './lib/processes';
import { portFromEnv } from './lib/settings';

const root = path.join(__dirname, '..');
const screenshots = path.join(root, 'assets', 'onboarding');
const images = path.join(root, 'assets', 'images');
const VIEWPORT = { width: 412, height: 915 };

type Edition = {
  language: 'de' | 'en';
  region: string;
  /** The file names of the four slides, in order. */
  slides: string[];
  dark: string;
  light: string;
  deal: string;
  release: string;
  pushDetail: string;
};

const editions: Edition[] = [
  {
    language: 'de',
    region: 'Deutschland',
    slides: ['page_1.jpg', 'page_2.jpg', 'page_3.jpg', 'page_4.jpg'],
    dark: 'DE-darkmode.jpg',
    light: 'DE-lightmode.jpg',
    deal: ids.deal('samba-sale'),
    release: ids.release('aj4-military'),
    pushDetail: ids.pushDetail('restock-guide'),
  },
  {
    language: 'en',
    region: 'United Kingdom',
    slides: ['page_1_en.jpg', 'page_2_en.jpg', 'page_3_en.jpg', 'page_4_en.jpg'],
    dark: 'UK-dark.jpg',
    light: 'UK-light.jpg',
    deal: ids.deal('uk-samba-sale'),
    release: ids.release('uk-aj4-military'),
    pushDetail: ids.pushDetail('uk-restock-guide'),
  },
];

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium was not found on PATH (or at CHROMIUM_PATH): apt-get install chromium');
}

// The app bundles these pictures, so a first run needs stand-ins before it can build.
function ensureStandIns() {
  const placeholder = path.join(images, 'placeholder.jpeg');
  for (const edition of editions) {
    const targets = [
      ...edition.slides.map((name) => path.join(screenshots, name)),
      path.join(images, edition.dark),
      path.join(images, edition.light),
    ];
    for (const target of targets) if (!existsSync(target)) copyFileSync(placeholder, target);
  }
}

/** Waits until the element has stopped moving (a sheet's opening animation has ended). */
async function waitUntilStill(page: Page, testId: string) {
  await page.getByTestId(testId).waitFor({ state: 'visible' });
  // Given as text: the script's compiler would add helpers to a function that the page lacks.
  // Two frames apart at the same place means the animation is over.
  const still = `new Promise((resolve) => {
    const element = document.querySelector('[data-testid="${testId}"]');
    const before = element && element.getBoundingClientRect().top;
    requestAnimationFrame(() => requestAnimationFrame(() =>
      resolve(element !== null && element.getBoundingClientRect().top === before)));
  })`;
  await page.waitForFunction(still, undefined, { polling: 100 });
  await page.evaluate(() => document.fonts.ready);
}

async function photograph(
  browser: Browser,
  webUrl: string,
  edition: Edition,
  { darkMode = false, link }: { darkMode?: boolean; link?: Record<string, string> },
  shows: string,
  file: string,
) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await seedStorage(page, {
    slices: { settings: onboardedSettings({ appRegion: edition.region, darkMode }) },
    language: edition.language,
  });
  const url = link
    ? `http://${LINK_HOST}:${new URL(webUrl).port}/app?${new URLSearchParams(link).toString()}`
    : `${webUrl}/`;
  await page.goto(url);
  await waitUntilStill(page, shows);
  await page.screenshot({ path: file, type: 'jpeg', quality: 80 });
  await context.close();
  console.log(`wrote ${path.relative(root, file)}`);
}

async function main() {
  ensureStandIns();
  const gatewayPort = portFromEnv('GATEWAY_PORT', 4190);
  const webPort = portFromEnv('WEB_PORT', 8290);
  const env = {
    GATEWAY_PORT: String(gatewayPort),
    WEB_PORT: String(webPort),
    WEB_DIST: process.env.WEB_DIST || path.join(os.tmpdir(), 'kicksora-onboarding-pictures'),
  };
  await run('npm', ['run', 'build:web'], env);
  startProcess('npm', ['run', 'gateway'], env);
  startProcess('npm', ['run', 'serve:web'], env);
  const webUrl = `http://127.0.0.1:${webPort}`;
  await waitForHttp(`http://127.0.0.1:${gatewayPort}/graphql`);
  await waitForHttp(`${webUrl}/`);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      `--host-resolver-rules=MAP ${LINK_HOST} 127.0.0.1`,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    for (const edition of editions) {
      const [home, deal, release, pushDetail] = edition.slides.map((name) =>
        path.join(screenshots, name),
      );
      await photograph(browser, webUrl, edition, {}, 'tab-home', home);
      const linked = [
        ['deal', edition.deal, deal],
        ['release', edition.release, release],
        ['pushdetail', edition.pushDetail, pushDetail],
      ];
      for (const [type, id, file] of linked) {
        await photograph(browser, webUrl, edition, { link: { type, id } }, `linked-${type}`, file);
      }
      for (const darkMode of [true, false]) {
        const file = path.join(images, darkMode ? edition.dark : edition.light);
        await photograph(browser, webUrl, edition, { darkMode }, 'tab-home', file);
      }
    }
  } finally {
    await browser.close();
  }
}

main()
  .then(() => {
    stopAll();
    process.exit(0);
  })
  .catch((error: Error) => {
    console.error(error.message);
    stopAll();
    process.exit(1);
  });
