// Browser tests: the machine's Chromium in a phone-sized context, against the stand-in gateway
// serving the built app. Two projects, each with its own server: `phone`, the release build
// (dist/) on E2E_PORT, and `phone-dev`, the developer build (dist-dev/, DEVTOOLS=1) on
// E2E_PORT+2, which runs the tests of the developer screens and routes. Both builds must exist:
// `npm test` makes them before this step. (E2E_PORT+1 and +3 are kept for other origins.)
import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './scripts/browser';

const port = Number(process.env['E2E_PORT'] || 8187);
const devPort = port + 2;
const address = (p: number) => `http://127.0.0.1:${p}/`;

/** the tests that need the developer screens or the stand-in's developer routes */
const DEVELOPER_TESTS = ['devtools-launch.test.ts', 'devtools-petition.test.ts', 'petition.test.ts', 'popups.test.ts', 'popups2.test.ts'];
/** the crawl over every registered screen runs in both builds */
const BOTH_BUILDS = ['all-screens.test.ts'];

const phone = {
  browserName: 'chromium' as const,
  launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: false,
  hasTouch: true,
  locale: 'ko-KR',
  timezoneId: 'Asia/Seoul',
};

const server = (p: number, env: Record<string, string>) => ({
  command: 'npx tsx gateway/src/server.ts',
  env: { PORT: String(p), TEST_HANDLE: '1', ...env },
  // settings.json answers also before a build exists, so a run of one project starts without the other build
  url: `${address(p)}settings.json`,
  reuseExistingServer: false,
  timeout: 60_000,
});

export default defineConfig({
  testDir: 'test/e2e',
  // Playwright empties its output folder at start; keep it apart from the *-counts.json files.
  outputDir: 'test-results/e2e',
  workers: 2,
  retries: 0,
  forbidOnly: !!process.env['CI'],
  reporter: [['list'], ['./scripts/pw-count-reporter.ts']],
  use: {
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'phone', testIgnore: DEVELOPER_TESTS, use: { ...phone, baseURL: address(port) } },
    { name: 'phone-dev', testMatch: [...DEVELOPER_TESTS, ...BOTH_BUILDS], use: { ...phone, baseURL: address(devPort) } },
  ],
  webServer: [server(port, { DEVTOOLS: '' }), server(devPort, { DEVTOOLS: '1' })],
});
