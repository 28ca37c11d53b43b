// the app is Korean: every test runs in the phone's time zone (UTC+9), in every worker
process.env.TZ = 'Asia/Seoul';

import { defineConfig } from 'vitest/config';

export default defineConfig({
  // the unit tests run the developer build: its screens are registered and tested with the rest
  define: { __DEVELOPER_BUILD__: 'true' },
  test: {
    environment: 'happy-dom',
    include: ['test/**/*.test.ts'],
    exclude: ['test/e2e/**', 'node_modules/**'],
    env: { TZ: 'Asia/Seoul' },
    reporters: ['default', './scripts/count-reporter.ts'],
    testTimeout: 20000,
    pool: 'threads',
  },
});
