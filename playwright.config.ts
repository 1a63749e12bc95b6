import { availableParallelism } from 'node:os';

import { defineConfig, devices } from '@playwright/test';

// Chromium comes from the system (scripts/e2e.mjs finds it); Playwright never downloads one.
const executablePath = process.env.CHROMIUM_PATH;
const launchOptions = {
  executablePath,
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
    '--disable-gpu',
  ],
};

// Every worker serves the test build and runs a dev-api of its own, on free ports (the
// `testHost` fixture of e2e/support.ts), so the workers share nothing but the build.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: availableParallelism(),
  // A test that passes only when tried again is named at the end (e2e/retry_report.ts).
  retries: 1,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./e2e/retry_report.ts']],
  use: {
    trace: 'off',
    launchOptions,
  },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Pixel 7'],
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
        browserName: 'chromium',
        launchOptions,
      },
    },
    {
      name: 'tablet',
      // npm start's tests look at the script, not at the screen: the phone runs them.
      testIgnore: 'start_script.e2e.ts',
      use: {
        viewport: { width: 820, height: 1180 },
        hasTouch: true,
        isMobile: true,
        browserName: 'chromium',
        launchOptions,
      },
    },
  ],
});
