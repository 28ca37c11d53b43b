// `npm run bench`: start-up of the built app in Chromium against the stand-in gateway, beside
// a static page with the same markup; and LocalDb.init on a complete database beside six
// bare statements. Writes the figures to docs/PERFORMANCE.md.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import { createDatabaseService } from '../src/container/database';
import { setContainer } from '../src/container/current';
import { createMemoryArea } from '../src/container/idb';
import { createLog } from '../src/container/log';
import { createWork } from '../src/container/work';
import type { Container } from '../src/container/types';
import { LocalDb, TABLE_CREATE_DDL } from '../src/shell/localDb';
import { loadSql } from '../test/support/sql';
import { pdfSection, pdfView } from './bench-pdf';
import { median, withApp as withBuiltApp } from './benchPage';

/** runs per figure (BENCH_RUNS for a quicker look; the report's figures use 9) */
const RUNS = Number(process.env['BENCH_RUNS'] ?? 9);
/** BENCH_ONLY=startup measures the start-up alone and prints it, leaving docs/PERFORMANCE.md as it is */
const startupOnly = process.env['BENCH_ONLY'] === 'startup';
const root = new URL('../', import.meta.url);
/** the build to measure: dist/, or another one (BENCH_DIST, to compare two builds the same way) */
const dist = new URL(process.env['BENCH_DIST'] ? `file://${process.env['BENCH_DIST'].replace(/\/?$/, '/')}` : 'dist/', root);
/** the app served from the build to measure, past its first start */
const withApp = <T>(run: (page: Page, base: string) => Promise<T>): Promise<T> => withBuiltApp(run, {}, fileURLToPath(dist));

/** a file the page loaded: its path and the bytes that crossed the wire for it (0 from the HTTP cache) */
interface Resource {
  name: string;
  wire: number;
}

interface StartFigures {
  /** first contentful paint: the first app screen with its content drawn */
  drawn: number;
  /** the screen shown and its ready handler finished (the app), load end (the static page) */
  usable: number;
  /** the longest main-thread task until then */
  longestTask: number;
}

/**
 * Collects the page's long tasks from its first moment, and says on the console when the page
 * is usable (the mark, or the load event) and its first contentful paint is in: the benchmark
 * waits for that message, so nothing of the test tool's own runs in the page while it is
 * measured (a polled predicate would put the tool's scripts into the page's busiest moments).
 */
const watcher = (readyMark: string) => `(() => {
  window.__longTasks = [];
  try { new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__longTasks.push(e.duration); }).observe({ type: 'longtask', buffered: true }); } catch {}
  let ready = false, painted = false, said = false;
  const say = () => { if (ready && painted && !said) { said = true; console.debug('bench:ready'); } };
  new PerformanceObserver((list) => { if (list.getEntries().some((e) => e.name === 'first-contentful-paint')) { painted = true; say(); } }).observe({ type: 'paint', buffered: true });
  if (${JSON.stringify(readyMark)} === 'load') addEventListener('load', () => setTimeout(() => { ready = true; say(); }, 0));
  else new PerformanceObserver((list) => { if (list.getEntries().some((e) => e.name === ${JSON.stringify(readyMark)})) { ready = true; say(); } }).observe({ type: 'mark', buffered: true });
})()`;

/** opens the address in a new tab of the context at the CPU rate and reads its figures once it is usable (`readyMark`, or 'load') */
async function measureTab(context: BrowserContext, url: string, rate: number, readyMark: string): Promise<StartFigures & { resources: Resource[] }> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(watcher(readyMark));
    const ready = page.waitForEvent('console', { predicate: (message) => message.text() === 'bench:ready', timeout: 30_000 });
    await page.goto(url, { waitUntil: 'commit' });
    await ready;
    return await page.evaluate(`(() => {
      const mark = (name) => performance.getEntriesByName(name)[0]?.startTime;
      const nav = performance.getEntriesByType('navigation')[0];
      const usable = mark('screen-ready:www/html/main') ?? mark('screen-ready:www/html/intro_info') ?? nav.loadEventEnd;
      const resources = performance.getEntriesByType('resource').filter((r) => r.responseEnd <= usable).map((r) => ({ name: new URL(r.name).pathname, wire: r.transferSize }));
      return { drawn: mark('first-contentful-paint'), usable, longestTask: Math.max(0, ...window.__longTasks), resources };
    })()`);
  } finally {
    await page.close();
  }
}

/** the screen on show as a page of its own: its markup and styles, no script */
async function staticCopy(page: Page, file: string): Promise<void> {
  const markup = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    for (const el of copy.querySelectorAll('script, link[rel="modulepreload"], link[rel="preload"], .dialog-layer, .busy-layer, section.screen[hidden]')) el.remove();
    return `<!doctype html>${copy.outerHTML}`;
  });
  writeFileSync(new URL(file, dist), markup);
}

const MAIN_READY = 'screen-ready:www/html/main';
const ONBOARDING_READY = 'screen-ready:www/html/intro_info';
const LOADED = 'load';

type Pair = { app: StartFigures; page: StartFigures; jsGzip: number; jsWire: number; engineGzip: number; engineWire: number };

/** medians of the app's figures and the static page's, in interleaved runs */
function summarise(runs: { app: StartFigures; page: StartFigures }[]): { app: StartFigures; page: StartFigures } {
  const pick = (side: 'app' | 'page', key: keyof StartFigures) => median(runs.map((r) => r[side][key]));
  const side = (s: 'app' | 'page') => ({ drawn: pick(s, 'drawn'), usable: pick(s, 'usable'), longestTask: pick(s, 'longestTask') });
  return { app: side('app'), page: side('page') };
}

/** the gzipped size of what the app loaded before it was usable: JavaScript, and the SQLite engine (its loader, its warm-up worker and WebAssembly) apart */
function bytesOf(resources: Resource[]) {
  const sizes = { jsGzip: 0, jsWire: 0, engineGzip: 0, engineWire: 0 };
  for (const r of resources) {
    const isEngine = /\/(sql-wasm|engineWarmer)[^/]*\.(js|wasm)$/.test(r.name);
    if (!isEngine && !r.name.endsWith('.js')) continue;
    const gz = gzipSync(readFileSync(new URL(`.${r.name}`, dist)), { level: 9 }).length;
    if (isEngine) {
      sizes.engineGzip += gz;
      sizes.engineWire += r.wire;
    } else {
      sizes.jsGzip += gz;
      sizes.jsWire += r.wire;
    }
  }
  return sizes;
}

/**
 * The second start (onboarding seen) in a new tab of the same context, so storage and HTTP
 * cache are kept, beside a static page of the main screen's markup in a new tab; and the
 * first start to the onboarding's first slide in a fresh context each run, beside a static
 * page of that slide in a fresh context. Interleaved runs at the CPU rate.
 */
async function startup(rate: number): Promise<{ second: Pair; first: Pair }> {
  return withApp(async (page, base) => {
    await staticCopy(page, 'bench-static.html');
    // one window runs the app at a time: the tab that set it up leaves it to the measured tabs
    await page.goto('about:blank');
    const browser = page.context().browser()!;
    const fresh = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR' });
    const onboarding = await fresh.newPage();
    await onboarding.goto(`${base}/`);
    await onboarding.waitForFunction((name) => performance.getEntriesByName(name).length > 0, ONBOARDING_READY);
    await staticCopy(onboarding, 'bench-static-onboarding.html');
    await fresh.close();

    const second: { app: StartFigures; page: StartFigures }[] = [];
    const first: { app: StartFigures; page: StartFigures }[] = [];
    let secondBytes = bytesOf([]);
    let firstBytes = bytesOf([]);
    // warm both pages once, so every run reads them from the HTTP cache
    await measureTab(page.context(), `${base}/`, 1, MAIN_READY);
    await measureTab(page.context(), `${base}/bench-static.html`, 1, LOADED);
    for (let i = 0; i < RUNS; i += 1) {
      const app = await measureTab(page.context(), `${base}/`, rate, MAIN_READY);
      const still = await measureTab(page.context(), `${base}/bench-static.html`, rate, LOADED);
      second.push({ app, page: still });
      if (i === 0) secondBytes = bytesOf(app.resources);
      const newContext = () => browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR' });
      const c1 = await newContext();
      const firstApp = await measureTab(c1, `${base}/`, rate, ONBOARDING_READY);
      await c1.close();
      const c2 = await newContext();
      const firstPage = await measureTab(c2, `${base}/bench-static-onboarding.html`, rate, LOADED);
      await c2.close();
      first.push({ app: firstApp, page: firstPage });
      if (i === 0) firstBytes = bytesOf(firstApp.resources);
    }
    return { second: { ...summarise(second), ...secondBytes }, first: { ...summarise(first), ...firstBytes } };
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

const at1 = await startup(1);
const at4 = await startup(4);
if (startupOnly) {
  const line = (label: string, pair: Pair) =>
    `${label}: drawn ${pair.app.drawn.toFixed(1)}/${pair.page.drawn.toFixed(1)} ms, usable ${pair.app.usable.toFixed(1)}/${pair.page.usable.toFixed(1)} ms (${(pair.app.usable / pair.page.usable).toFixed(2)}x), longest task ${pair.app.longestTask.toFixed(0)} ms, JS ${(pair.jsGzip / 1024).toFixed(1)} kB gz`;
  console.log([line('second 1x', at1.second), line('second 4x', at4.second), line('first 1x', at1.first), line('first 4x', at4.first)].join('\n'));
  process.exit(0);
}
const d = await init();
const m = await mainScreen();
const o = await screenOpen();
const p = await pdfView(withApp);
const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : 'n/a');
const ms = (x: number) => `${x.toFixed(1)} ms`;
const kB = (x: number) => `${(x / 1024).toFixed(1)} kB`;
const row = (figure: string, app: number, page: number, aim: string) => `| ${figure} | ${ms(app)} | ${ms(page)} | ${ratio(app, page)} | ${aim} |`;
const startRows = (label: string, pair: Pair, what: string) => [
  row(`${label}: first app screen drawn (first contentful paint)`, pair.app.drawn, pair.page.drawn, 'within 1.3x'),
  row(`${label}: ${what}`, pair.app.usable, pair.page.usable, 'within 3.0x'),
];
mkdirSync(new URL('docs/', root), { recursive: true });
const report = `# Performance

Measured by \`npm run bench\` on ${new Date().toISOString().slice(0, 10)}: Chromium, phone viewport (390x844), the built app served by the stand-in gateway on loopback (compressed, hashed assets cached), median of ${RUNS} interleaved runs. This is a benchmark, not a test: the figures move with the machine.

## Start-up

The second start (onboarding seen) opens the app in a new tab of the same browser context, so storage and HTTP cache are kept; beside it, a static page of the main screen's markup as the app draws it, also in a new tab. The first start opens it in a fresh context (nothing stored, nothing cached), beside a static page of the onboarding's first slide in a fresh context. "Usable" is the screen shown and its ready handler finished; for the static page, its load end.

| figure | app | static page | ratio | aim |
|---|---|---|---|---|
${[...startRows('second start, 1x CPU', at1.second, 'main screen usable'), ...startRows('second start, 4x CPU', at4.second, 'main screen usable'), ...startRows('first start, 1x CPU', at1.first, "onboarding's first slide usable"), ...startRows('first start, 4x CPU', at4.first, "onboarding's first slide usable")].join('\n')}
| longest main-thread task until the main screen is usable, second start, 4x CPU | ${ms(at4.second.app.longestTask)} | ${ms(at4.second.page.longestTask)} | — | at most 50 ms |
| longest main-thread task until the first slide is usable, first start, 4x CPU | ${ms(at4.first.app.longestTask)} | ${ms(at4.first.page.longestTask)} | — | at most 50 ms |

| bytes before the screen is usable (on the wire: brotli, nothing for what the HTTP cache gave) | JavaScript (gzip) | JavaScript on the wire | SQLite engine, loader, warm-up worker and WebAssembly (gzip) | engine on the wire | aim |
|---|---|---|---|---|---|
| second start, main screen | ${kB(at1.second.jsGzip)} | ${kB(at1.second.jsWire)} | ${kB(at1.second.engineGzip)} | ${kB(at1.second.engineWire)} | JavaScript at most 60 kB |
| first start, onboarding | ${kB(at1.first.jsGzip)} | ${kB(at1.first.jsWire)} | ${kB(at1.first.engineGzip)} | ${kB(at1.first.engineWire)} | — |

## Parts of the work

| figure | time | beside | ratio | aim |
|---|---|---|---|---|
| \`LocalDb.init\` on a complete database (Node, same SQLite build) | ${(d.init * 1000).toFixed(1)} µs | six bare create statements: ${(d.bare * 1000).toFixed(1)} µs | ${ratio(d.init, d.bare)} | within 1.5x |
| main screen, start of its ready to fully drawn (registered person: week, D-day, calendar rows, message, notice, schedule import started) | ${ms(m.drawn)} | its three gateway requests sent in a row by the page: ${ms(m.requests)} | ${ratio(m.drawn, m.requests)} | — |
| opening a titled screen, open to settled (recent-menu row, favourite state, title bar, quick bar and full menu laid in and wired; median of 40 opens) | ${ms(o.titled)} | an empty screen opened the same way: ${ms(o.empty)} | ${ratio(o.titled, o.empty)} | — |

The app's start-up includes loading the SQLite engine (WebAssembly), reading and opening the sealed database image, the start screen's table checks and seeding queries, and the resource-update round trip to the gateway before the main screen opens. The page draws the start screen from its own markup and styles, and the app's code is evaluated only after that frame, so the first screen appears before the engine, the app's scripts or its style sheet are in; the start screen's steps still run in their order once storage is loaded.
${pdfSection(p)}`;
// a Lighthouse section written by hand (Lighthouse is not a dependency of the project) is kept
const target = new URL('docs/PERFORMANCE.md', root);
const previous = existsSync(target) ? readFileSync(target, 'utf8') : '';
const kept = previous.indexOf('\n## Lighthouse');
if (process.env['BENCH_DIST']) console.log('(another build: docs/PERFORMANCE.md left as it is)');
// (without its earlier copy of the PDF section, which the report above carries anew)
else writeFileSync(target, kept >= 0 ? `${report}${previous.slice(kept).replace(/\n## PDF view of a letter[\s\S]*?(?=\n## |$)/, '')}` : report);
console.log(report);
