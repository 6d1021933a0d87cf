// `npm run test:e2e`: exports the web build, serves it and the sample gateway on loopback, and runs
// the browser tests in Debian's Chromium. Extra arguments go to Playwright (e.g. a test file).
// `npm run test:faults` (`--faults`) runs the fault suite in e2e/faults the same way.

import type { ChildProcess } from 'node:child_process';

import { findChromium } from './lib/chromium';
import { buildDifferences, ensurePortFree, readBuildRecord } from './lib/ports';
import { run, startProcess, stopAll, waitForHttp } from './lib/processes';
import { portFromEnv, webBuildSettings, webDist } from './lib/settings';

/** Waits for a service we started to answer; fails at once when it exits first. */
function answering(child: ChildProcess, url: string, name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const exited = (code: number | null) =>
      reject(new Error(`${name} stopped (${code}) before it answered on ${url}`));
    child.once('exit', exited);
    waitForHttp(url).then(
      () => {
        child.off('exit', exited);
        resolve();
      },
      (error: Error) => {
        child.off('exit', exited);
        reject(error);
      },
    );
  });
}

const FAULTS_FLAG = '--faults';

async function main() {
  const args = process.argv.slice(2);
  const config = args.includes(FAULTS_FLAG)
    ? 'e2e/faults/playwright.config.ts'
    : 'e2e/playwright.config.ts';
  const playwrightArgs = args.filter((arg) => arg !== FAULTS_FLAG);
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      'Chromium was not found on PATH (or at CHROMIUM_PATH).\n' +
        'Install it with:  apt-get install -y chromium\n' +
        'The browser tests never download a browser of their own.',
    );
    process.exit(1);
  }

  // Ports of their own by default, so a running `npm start` does not get in the way.
  const gatewayPort = portFromEnv('GATEWAY_PORT', 4100);
  const webPort = portFromEnv('WEB_PORT', 8181);
  const ports = { GATEWAY_PORT: String(gatewayPort), WEB_PORT: String(webPort) };

  // A stray server on either port would answer in place of ours and pass the tests falsely.
  await ensurePortFree(gatewayPort, 'GATEWAY_PORT');
  await ensurePortFree(webPort, 'WEB_PORT');

  if (process.env.E2E_SKIP_BUILD === '1') {
    const differences = buildDifferences(
      readBuildRecord(webDist()),
      webBuildSettings(gatewayPort, webPort),
    );
    if (differences.length === 0) console.log('Reusing the last web build (E2E_SKIP_BUILD=1)');
    else {
      console.log(
        `The last web build in ${webDist()} was not made for this run (${differences.join(', ')}); building again`,
      );
      await run('npm', ['run', 'build:web'], ports);
    }
  } else {
    await run('npm', ['run', 'build:web'], ports);
  }

  const gateway = startProcess('npm', ['run', 'gateway'], ports);
  const web = startProcess('npm', ['run', 'serve:web'], ports);
  await answering(gateway, `http://127.0.0.1:${gatewayPort}/graphql`, 'The gateway');
  await answering(web, `http://127.0.0.1:${webPort}/`, 'The web server');

  let code = 0;
  try {
    await run('npx', ['playwright', 'test', '-c', config, ...playwrightArgs], {
      CHROMIUM_PATH: chromium,
      E2E_BASE_URL: `http://127.0.0.1:${webPort}`,
      E2E_GATEWAY_URL: `http://127.0.0.1:${gatewayPort}`,
    });
  } catch (error) {
    console.error((error as Error).message);
    code = 1;
  }
  stopAll();
  process.exit(code);
}

main().catch((error: Error) => {
  console.error(error.message);
  stopAll();
  process.exit(1);
});
