// `npm run bench`: start-up of the built app in Chromium against the stand-in gateway, beside
// a static page with the same markup; and LocalDb.init on a complete database beside six
// bare statements. Writes the figures to docs/PERFORMANCE.md.
import { serve } from '@hono/node-server';
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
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
import { pdfSection, pdfView } from './bench-pdf';

const RUNS = 15;
const root = new URL('../', import.meta.url);
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

/**
 * Serves the built app on loopback, opens it in a phone-sized Chromium page and makes the
 * first start (onboarding skipped, the push question answered), then hands the page over.
 */
async function withApp<T>(run: (page: Page, base: string) => Promise<T>): Promise<T> {
  const distDir = fileURLToPath(new URL('dist/', root));
  const { app } = createServerApp({ distDir, env: { TEST_HANDLE: '1' } });
  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 });
  await new Promise((resolve) => server.once('listening', resolve));
  const address = server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR' });
    const page = await context.newPage();
    await page.goto(`${base}/`);
    await page.getByRole('button', { name: '건너뛰기' }).click();
    await page.waitForSelector('section.screen[data-path="www/html/main"]:not([hidden])');
    await page.getByRole('alertdialog').getByRole('button', { name: '아니오' }).click();
    return await run(page, base);
  } finally {
    await browser.close();
    server.close();
  }
}

async function startup(): Promise<{ app: number; page: number }> {
  return withApp(async (page, base) => {
    // the static page: the main screen's own markup as the app draws it, without any script
    const markup = await page.evaluate(() => {
      const copy = document.documentElement.cloneNode(true) as HTMLElement;
      for (const script of copy.querySelectorAll('script, link[rel="modulepreload"]')) script.remove();
      for (const layer of copy.querySelectorAll('.dialog-layer')) layer.remove();
      return `<!doctype html>${copy.outerHTML}`;
    });
    writeFileSync(new URL('dist/bench-static.html', root), markup);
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
  });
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

/**
 * The main screen from the start of its ready handler to fully drawn (week, D-day, calendar
 * rows, the message and notice requests answered and shown, the schedule import started),
 * for a registered person; beside it, the same three gateway requests sent by the page itself.
 */
async function mainScreen(): Promise<{ drawn: number; requests: number }> {
  const RRN = '0003153012341';
  return withApp(async (page, base) => {
    await page.evaluate(async (rrn) => {
      const handle = (window as unknown as { __mirdan: Container }).__mirdan;
      handle.db.execute('velmorante.db', "UPDATE PREFERENCE_NEW SET juminNo = ?, name = '김하늘'", [handle.strings.encrypt(rrn)]);
      handle.db.execute('velmorante.db', "INSERT INTO ddays_new (title, start, end, regGubun) VALUES ('일정', '2099-01-01', '', 'U')");
      await handle.db.flush();
    }, RRN);
    const drawn: number[] = [];
    const requests: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      await page.goto(`${base}/`);
      await page.waitForFunction(() => performance.getEntriesByName('screen-drawn:www/html/main').length > 0, undefined, { polling: 5 });
      drawn.push(
        await page.evaluate(
          () => performance.getEntriesByName('screen-drawn:www/html/main')[0]!.startTime - performance.getEntriesByName('screen-ready-start:www/html/main')[0]!.startTime,
        ),
      );
      requests.push(
        await page.evaluate(async (rrn) => {
          const calls: [string, unknown][] = [
            ['/api/push/received', { jumin_no: rrn, danmalgi_id: 'bench' }],
            ['/api/legacy-boards/225/articles/search', { rowCount: '10', page: '1' }],
            ['/api/mypages/schedule/list', {}],
          ];
          const start = performance.now();
          for (const [path, body] of calls) {
            const response = await fetch(`/vida${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
            await response.json();
          }
          return performance.now() - start;
        }, RRN),
      );
    }
    return { drawn: median(drawn), requests: median(requests) };
  });
}

/**
 * Opening a titled screen (the skeleton: its recent-menu row, its favourite state, the three
 * fragments laid in and wired) from the call to open until every piece of work it started has
 * settled, beside opening an empty screen the same way; both screens are registered by the page.
 */
async function screenOpen(): Promise<{ titled: number; empty: number }> {
  const OPENS = 40;
  return withApp(async (page) => {
    // the page registers two screens: one that carries the skeleton's markup, one that does not
    // (a text, so that the bundler adds no helpers of its own to the page's code)
    const titled =
      '<div id="titleArea"></div><div class="sub-title"><button class="nav_back">‹</button><h2 id="title">벤치 화면</h2>' +
      '<button id="common-favorite-button">★</button></div><main><p>내용</p></main><div id="footer"></div>';
    await page.evaluate(`(() => {
      const handle = window.__mirdan;
      for (const [path, markup] of [['www/html/bench/titled', ${JSON.stringify(titled)}], ['www/html/bench/empty', '<main><p>내용</p></main>']]) {
        handle.screens.register(path, { path, markup: () => undefined, setup: (context) => { context.root.innerHTML = markup; return {}; } });
      }
    })()`);
    const times: Record<'titled' | 'empty', number[]> = { titled: [], empty: [] };
    for (let i = 0; i < OPENS; i += 1) {
      for (const kind of ['titled', 'empty'] as const) {
        times[kind].push(
          await page.evaluate(async (path) => {
            const handle = (window as unknown as { __mirdan: Container }).__mirdan;
            await handle.work.settled();
            const start = performance.now();
            await handle.nav.open(path);
            await handle.work.settled();
            const took = performance.now() - start;
            await handle.nav.back();
            await handle.work.settled();
            return took;
          }, `www/html/bench/${kind}`),
        );
      }
    }
    return { titled: median(times.titled), empty: median(times.empty) };
  });
}

const s = await startup();
const d = await init();
const m = await mainScreen();
const o = await screenOpen();
const p = await pdfView(withApp);
const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : 'n/a');
mkdirSync(new URL('docs/', root), { recursive: true });
const report = `# Performance

Measured by \`npm run bench\` on ${new Date().toISOString().slice(0, 10)} (median of ${RUNS} runs; Chromium, phone viewport, built app served by the stand-in gateway on loopback).

| figure | time | beside | ratio | aim |
|---|---|---|---|---|
| start-up, navigation start to the main screen's ready (second start) | ${s.app.toFixed(1)} ms | static page with the same markup, load end: ${s.page.toFixed(1)} ms | ${ratio(s.app, s.page)} | within 2x |
| \`LocalDb.init\` on a complete database (Node, same SQLite build) | ${(d.init * 1000).toFixed(1)} µs | six bare create statements: ${(d.bare * 1000).toFixed(1)} µs | ${ratio(d.init, d.bare)} | within 1.5x |
| main screen, start of its ready to fully drawn (registered person: week, D-day, calendar rows, message, notice, schedule import started) | ${m.drawn.toFixed(1)} ms | its three gateway requests sent in a row by the page: ${m.requests.toFixed(1)} ms | ${ratio(m.drawn, m.requests)} | — |
| opening a titled screen, open to settled (recent-menu row, favourite state, title bar, quick bar and full menu laid in and wired; median of 40 opens) | ${o.titled.toFixed(1)} ms | an empty screen opened the same way: ${o.empty.toFixed(1)} ms | ${ratio(o.titled, o.empty)} | — |

The start-up of the app includes loading the SQLite engine (WebAssembly), reading the saved database image from IndexedDB, the start screen's table checks and seeding queries, and the resource-update round trip to the gateway before the main screen opens.
${pdfSection(p)}`;
writeFileSync(new URL('docs/PERFORMANCE.md', root), report);
console.log(report);
