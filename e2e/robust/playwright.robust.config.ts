import { defineConfig } from '@playwright/test';

import main from '../../playwright.config';

// The robustness suite: its own builds and servers, the browser and the two sizes of the browser
// tests. `npm test` does not run it (its files are not *.spec.ts); `npm run test:robust` does.
export default defineConfig({
  testDir: '.',
  testMatch: '*.robust.ts',
  outputDir: '../../test-results/robust',
  globalSetup: './globalSetup.ts',
  timeout: 120_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  retries: 0,
  reporter: 'list',
  use: { launchOptions: main.use?.launchOptions, trace: 'off' },
  projects: main.projects,
});
