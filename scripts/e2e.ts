// `npm run test:e2e`: exports the web build, serves it and the sample gateway on loopback, and runs
// the browser tests in Debian's Chromium. Extra arguments go to Playwright (e.g. a test file).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { run, startProcess, stopAll, waitForHttp } from './lib/processes';
import { portFromEnv } from './lib/settings';

function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

async function main() {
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

  if (process.env.E2E_SKIP_BUILD !== '1') await run('npm', ['run', 'build:web'], ports);

  startProcess('npm', ['run', 'gateway'], ports);
  startProcess('npm', ['run', 'serve:web'], ports);
  await waitForHttp(`http://127.0.0.1:${gatewayPort}/graphql`);
  await waitForHttp(`http://127.0.0.1:${webPort}/`);

  let code = 0;
  try {
    await run(
      'npx',
      ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
      {
        CHROMIUM_PATH: chromium,
        E2E_BASE_URL: `http://127.0.0.1:${webPort}`,
        E2E_GATEWAY_URL: `http://127.0.0.1:${gatewayPort}`,
      },
    );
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
