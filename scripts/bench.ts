// `npm run bench`: start-up of the built app in Chromium against the stand-in gateway, beside
// a static page with the same markup; and LocalDb.init on a complete database beside six
// bare statements. Writes the figures to docs/PERFORMANCE.md.
import { serve } from '@hono/node-server';
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServerApp } from '../gateway/src/static';
import { createDatabaseService } from '../src/container/database';
import { setContainer } from '../src/container/current';
import { createMemoryArea } from '../src/container/idb';
import { createLog } from '../src/container/log';
import { createWork } from '../src/container/work';
import type { Container } from '../src/container/types';
import { LocalDb, TABLE_CREATE_DDL } from '../src/shell/localDb';
import { loadSql } from '../test/support/sql';
import { chromiumArgs, chromiumPath } from './browser';

const RUNS = 15;
const root = new URL('../', import.meta.url);
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

async function startup(): Promise<{ app: number; page: number }> {
  const distDir = fileURLToPath(new URL('dist/', root));
  // the main screen's markup, served as a page without any script
  writeFileSync(
    new URL('dist/bench-static.html', root),
    `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>미르단</title></head>` +
      `<body><div id="app"><section class="screen"><div class="main"><header class="title-bar"><h1 class="screen-title">미르단</h1></header></div></section></div></body></html>`,
  );
  const { app } = createServerApp({ distDir, env: { TEST_HANDLE: '1' } });
  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 });
  await new Promise((resolve) => server.once('listening', resolve));
  const address = server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR' });
    const page = await context.newPage();
    // the first start shows the onboarding; every later one is a second start
    await page.goto(`${base}/`);
    await page.getByRole('button', { name: '건너뛰기' }).click();
    await page.waitForSelector('section.screen[data-path="www/html/main"]:not([hidden])');
    const appTimes: number[] = [];
    const pageTimes: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      await page.goto(`${base}/`);
      await page.waitForFunction(() => performance.getEntriesByName('screen-ready:www/html/main').length > 0, undefined, { polling: 5 });
      appTimes.push(await page.evaluate(() => performance.getEntriesByName('screen-ready:www/html/main')[0]!.startTime));
      await page.goto(`${base}/bench-static.html`, { waitUntil: 'load' });
      pageTimes.push(await page.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventEnd));
    }
    return { app: median(appTimes), page: median(pageTimes) };
  } finally {
    await browser.close();
    server.close();
  }
}

async function init(): Promise<{ init: number; bare: number }> {
  const work = createWork();
  const log = createLog();
  const db = await createDatabaseService({ SQL: await loadSql(), area: createMemoryArea(), log, work });
  setContainer({ db, log } as unknown as Container);
  LocalDb.init();
  const ROUNDS = 200;
  const time = (fn: () => void) => {
    const samples: number[] = [];
    for (let r = 0; r < 9; r += 1) {
      const start = performance.now();
      for (let i = 0; i < ROUNDS; i += 1) fn();
      samples.push((performance.now() - start) / ROUNDS);
    }
    return median(samples);
  };
  const statements = Object.values(TABLE_CREATE_DDL);
  return {
    init: time(() => LocalDb.init()),
    bare: time(() => {
      for (const sql of statements) db.execute('velmorante.db', sql);
    }),
  };
}

const s = await startup();
const d = await init();
const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : 'n/a');
mkdirSync(new URL('docs/', root), { recursive: true });
const report = `# Performance

Measured by \`npm run bench\` on ${new Date().toISOString().slice(0, 10)} (median of ${RUNS} runs; Chromium, phone viewport, built app served by the stand-in gateway on loopback).

| figure | time | beside | ratio | aim |
|---|---|---|---|---|
| start-up, navigation start to the main screen's ready (second start) | ${s.app.toFixed(1)} ms | static page with the same markup, load end: ${s.page.toFixed(1)} ms | ${ratio(s.app, s.page)} | within 2x |
| \`LocalDb.init\` on a complete database (Node, same SQLite build) | ${(d.init * 1000).toFixed(1)} µs | six bare create statements: ${(d.bare * 1000).toFixed(1)} µs | ${ratio(d.init, d.bare)} | within 1.5x |

The start-up of the app includes loading the SQLite engine (WebAssembly), reading the saved database image from IndexedDB, the start screen's table checks and seeding queries, and the resource-update round trip to the gateway before the main screen opens.
`;
writeFileSync(new URL('docs/PERFORMANCE.md', root), report);
console.log(report);
