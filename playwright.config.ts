import { defineConfig, devices } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Each worker starts a sample server of its own (e2e/fixtures.ts), and every flow resets it and
  // opens a fresh browser context, so flows need no order and even a file's flows split over the
  // workers. Four took the flows from about 20 min to about 5; more would only compete with the
  // browsers for the cores of a busy 8-core machine.
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    // The zone the unit tests use too, so day keys and times read alike in both.
    timezoneId: 'Asia/Kolkata',
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
    trace: 'off',
  },
});
