// Browser tests: the machine's Chromium in a phone-sized context, against the stand-in gateway
// serving the built app (dist/ must exist: `npm test` builds before this step).
import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './scripts/browser';

const port = Number(process.env['E2E_PORT'] || 8187);
const baseURL = `http://127.0.0.1:${port}/`;

export default defineConfig({
  testDir: 'test/e2e',
  // Playwright empties its output folder at start; keep it apart from the *-counts.json files.
  outputDir: 'test-results/e2e',
  workers: 2,
  retries: 0,
  forbidOnly: !!process.env['CI'],
  reporter: [['list'], ['./scripts/pw-count-reporter.ts']],
  use: {
    baseURL,
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: {
        browserName: 'chromium',
        launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: false,
        hasTouch: true,
        locale: 'ko-KR',
        timezoneId: 'Asia/Seoul',
      },
    },
  ],
  webServer: {
    command: 'npx tsx gateway/src/server.ts',
    env: { PORT: String(port), TEST_HANDLE: '1' },
    url: baseURL,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
