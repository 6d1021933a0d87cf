// Prints the splash animation's first frame as SVG, drawn by the same light Lottie player the
// browser build plays it with. public/index.html inlines it so the page paints the splash before
// any script has run; run this again (`npx tsx scripts/splash-first-frame.ts`) after changing
// assets/splash.json and paste the output into the template.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

const ROOT = path.join(__dirname, '..');

async function main() {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage();
    await page.setContent('<div id="frame" style="width:400px;height:400px"></div>');
    await page.addScriptTag({
      path: path.join(ROOT, 'node_modules/lottie-web/build/player/lottie_light.min.js'),
    });
    const animationData = JSON.parse(readFileSync(path.join(ROOT, 'assets/splash.json'), 'utf8'));
    const svg = await page.evaluate((data) => {
      const { lottie } = window as unknown as {
        lottie: {
          loadAnimation(options: object): { goToAndStop(frame: number, isFrame: boolean): void };
        };
      };
      const animation = lottie.loadAnimation({
        container: document.getElementById('frame'),
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData: data,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      animation.goToAndStop(0, true);
      return document.querySelector('#frame svg')?.outerHTML ?? '';
    }, animationData);
    console.log(svg);
  } finally {
    await browser.close();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
