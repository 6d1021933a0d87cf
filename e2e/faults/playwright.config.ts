import { defineConfig } from '@playwright/test';

import base from '../playwright.config';

// The fault suite: the browser tests' settings, its own files and traces.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '**/*.faults.ts',
  outputDir: `../.artifacts/faults-${new URL(process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8181').port}`,
  // Rows that wait out a timeout take longer than a journey.
  timeout: 90_000,
});
