import { defineConfig } from '@playwright/test';

import { QUIET_CHROMIUM_ARGS } from '../scripts/lib/chromium';
import { LINK_HOST } from './support/urls';

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  // Per web port, so runs on other ports at the same time keep their own traces.
  outputDir: `./.artifacts/${new URL(process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8181').port}`,
  // One sample gateway holds the fault switches and request log, so tests take turns.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8181',
    viewport: { width: 412, height: 915 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        ...QUIET_CHROMIUM_ARGS,
        // The app accepts deep links only on its own web host: map that name to the local server.
        `--host-resolver-rules=MAP ${LINK_HOST} 127.0.0.1`,
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
});
