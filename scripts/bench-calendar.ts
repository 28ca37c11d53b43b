// `npm run bench`, the calendar part: the calendar screen from open to drawn over 1,000 rows of
// the D-day table (60 in the month shown, ten of them on one day), beside the same screen over
// an empty table. Writes its figures as their own section of docs/PERFORMANCE.md (after the
// main benchmark has written the file), replacing an earlier copy of the section.
import type { Page } from 'playwright-core';
import { median, withApp, writeSection } from './benchPage';

const OPENS = 30;
const ROWS = 1000;
const CALENDAR = 'www/html/my/calendar';
const HEADING = '## Calendar screen';

interface Handle {
  db: { execute(name: string, sql: string, values?: unknown[]): unknown; flush(): Promise<void> };
  nav: { open(path: string): Promise<void>; back(): Promise<void> };
  work: { settled(): Promise<void> };
}

/** the rows: 60 in this month (ten on its 15th), the rest spread over the years around it */
function rows(now: Date): [string, string, string][] {
  const pad = (n: number) => String(n).padStart(2, '0');
  const y = now.getFullYear();
  const m = now.getMonth() + 1;
  const out: [string, string, string][] = [];
  for (let i = 0; i < 60; i += 1) {
    const day = i < 10 ? 15 : 1 + (i % 28);
    out.push([`이번 달 일정 ${i + 1}`, `${y}-${pad(m)}-${pad(day)}`, i % 3 === 0 ? 'S' : 'U']);
  }
  for (let i = 60; i < ROWS; i += 1) {
    // other months only: one to 40 months away, before or after
    const offset = (1 + (i % 40)) * (i % 2 ? 1 : -1);
    const d = new Date(y, m - 1 + offset, 1 + (i % 28));
    out.push([`다른 달 일정 ${i + 1}`, `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`, i % 3 === 0 ? 'S' : 'U']);
  }
  return out;
}

async function opens(page: Page): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < OPENS; i += 1) {
    times.push(
      await page.evaluate(async (path) => {
        const handle = (window as unknown as { __mirdan: Handle }).__mirdan;
        await handle.work.settled();
        performance.clearMarks(`screen-drawn:${path}`);
        const start = performance.now();
        await handle.nav.open(path);
        for (;;) {
          const mark = performance.getEntriesByName(`screen-drawn:${path}`)[0];
          if (mark) {
            // the grid is laid out once the next frame is painted
            await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
            const took = performance.now() - start;
            await handle.nav.back();
            await handle.work.settled();
            return took;
          }
          await new Promise((resolve) => setTimeout(resolve, 0));
        }
      }, CALENDAR),
    );
  }
  return median(times);
}

function measure(): Promise<{ full: number; empty: number }> {
  return withApp(
    async (page) => {
      // no person is registered, so the main screen imports no schedule
      await page.evaluate(async () => {
        const handle = (window as unknown as { __mirdan: Handle }).__mirdan;
        await handle.work.settled();
        handle.db.execute('velmorante.db', 'DELETE FROM ddays_new');
      });
      const empty = await opens(page);
      await page.evaluate(async (list) => {
        const handle = (window as unknown as { __mirdan: Handle }).__mirdan;
        for (const [title, start, kind] of list) handle.db.execute('velmorante.db', "INSERT INTO ddays_new (title, start, end, regGubun) VALUES (?, ?, '', ?)", [title, start, kind]);
        await handle.db.flush();
      }, rows(new Date()));
      const full = await opens(page);
      return { full, empty };
    },
    { timezoneId: 'Asia/Seoul' },
  );
}

const { full, empty } = await measure();
const section = `${HEADING}

Measured by \`npm run bench\` on ${new Date().toISOString().slice(0, 10)} (median of ${OPENS} opens; Chromium, phone viewport, built app served by the stand-in gateway on loopback).

| figure | time | beside | ratio |
|---|---|---|---|
| \`www/html/my/calendar\`, open to drawn, over ${ROWS} rows of \`ddays_new\` (60 in the month shown, ten on one day) | ${full.toFixed(1)} ms | the same screen over an empty table: ${empty.toFixed(1)} ms | ${(full / empty).toFixed(2)} |

Drawn is the screen's mark after the calendar widget rendered, plus the next painted frame; the
time includes reading every row and the widget's month layout (the year list is not drawn until chosen).
`;
writeSection(HEADING, section);
