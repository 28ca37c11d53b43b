// `npm run bench` (after the start-up figures): drawing a pick-list pop-up's answer of 2,000
// entries of two rows each, from the answer arriving at the page to the rows laid out, beside
// laying out the same rows as static markup. Writes its own section of docs/PERFORMANCE.md.
import { median, withApp, writeSection } from './benchPage';

/**
 * An odd count makes the median one of the measured times: with 15 runs, the eighth when sorted,
 * not a mean of two.
 */
const RUNS = 15;
const ENTRIES = 2000;

/**
 * Both figures are in milliseconds and come from the same page. The static runs must follow the
 * app runs, because they copy the rows the last app run left in the table.
 */
function measure(): Promise<{ app: number; page: number }> {
  return withApp(async (page) => {
    // the hospital search, its proxy answered in the page: 2,000 entries, or none
    await page.evaluate(
      async ([entries]) => {
        const w = window as unknown as { __mirdan: { globals: { set(k: string, v: unknown): void }; nav: { open(p: string, o: unknown): Promise<void> } }; benchFull: boolean };
        const list = Array.from({ length: entries }, (_, i) => ({
          byeongwon_cd: `B${i}`,
          byeongwon_nm: `벤치종합병원 ${i}`,
          gibon_addr: '서울특별시 종로구',
          sangse_addr: `세종대로 ${i}`,
          jeonhwabh: `02-100-${1000 + i}`,
          jjbyeongwon_yn: i % 2 ? '1' : '0',
        }));
        // The body is JSON text inside JSON, so it is encoded twice. Both answers are built here,
        // before any clock starts, which keeps the cost of encoding them out of the figures.
        const full = JSON.stringify({ body: JSON.stringify({ result: 'SUCCESS', byeongWonList: list }) });
        const none = JSON.stringify({ body: JSON.stringify({ result: 'SUCCESS' }) });
        const realFetch = window.fetch.bind(window);
        // The flag is read at each call, so a run can switch answers without replacing fetch
        // again. Each call needs a new Response because a body can be read only once.
        window.fetch = (input: RequestInfo | URL, init?: RequestInit) =>
          (input instanceof Request ? input.url : input instanceof URL ? input.href : input).includes('/api/msp/httpProxy.do')
            ? Promise.resolve(new Response(w.benchFull ? full : none, { headers: { 'Content-Type': 'application/json' } }))
            : realFetch(input, init);
        w.__mirdan.globals.set('loginYN', 'Y');
        await w.__mirdan.nav.open('www/html/mwps/popup/ByeongWonJH_P', { params: { popupParam: { rspParam: ['a'] } } });
      },
      [ENTRIES] as const,
    );
    await page.locator('section.screen:not([hidden]) [name="byeongwon_nm"]').fill('종합');
    // Each time runs from just before the click until the table body holds the expected number of
    // rows and a forced layout is done: 1 row for the empty answer, then 2000 * 2 = 4000. Only the
    // second wait is returned. A different row count would leave the wait pending.
    const app: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      // as a text: the bundler's helpers for named functions do not exist in the page
      app.push(
        await page.evaluate<number>(`(async () => {
          const screen = document.querySelector('section.screen:not([hidden])');
          const body = screen.querySelector('tbody.popup-result-body');
          const button = screen.querySelector('.popup-search-button');
          const until = (count) => new Promise((resolve) => {
            const start = performance.now();
            const watch = new MutationObserver(() => {
              if (body.querySelectorAll('tr').length !== count) return;
              watch.disconnect();
              void document.body.offsetHeight;
              resolve(performance.now() - start);
            });
            watch.observe(body, { childList: true });
            button.click();
          });
          // the no-result row first, so that every run draws the rows afresh
          window.benchFull = false;
          await until(1);
          window.benchFull = true;
          return until(${ENTRIES * 2});
        })()`),
      );
    }
    const staticTimes: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      staticTimes.push(
        await page.evaluate(() => {
          const table = document.querySelector('section.screen:not([hidden]) table.popup-table')!;
          // The comment nodes lit-html leaves as markers are stripped, so the static side parses
          // the rows alone.
          const markup = table.querySelector('tbody')!.innerHTML.replace(/<!--[^]*?-->/g, '');
          const copy = document.createElement('tbody');
          // This takes the app's own table body out of the page; later passes read their markup
          // from the previous copy.
          table.querySelector('tbody')!.replaceWith(copy);
          // Lays out the emptied table first, so that removing the old rows is not timed.
          void document.body.offsetHeight;
          const start = performance.now();
          copy.innerHTML = markup;
          // Reading offsetHeight forces the layout at once, inside the timed span.
          void document.body.offsetHeight;
          return performance.now() - start;
        }),
      );
    }
    return { app: median(app), page: median(staticTimes) };
  });
}

const m = await measure();
const SECTION = '## Pick-list pop-up answer';
/**
 * The ratio is app over static: 30 ms beside 24 ms would print 1.25.
 */
const section = `${SECTION}

Measured by \`npm run bench\` on ${new Date().toISOString().slice(0, 10)} (median of ${RUNS} runs; Chromium, phone viewport).

| figure | time | beside | ratio | aim |
|---|---|---|---|---|
| hospital search answer of ${ENTRIES.toLocaleString('en')} entries, two rows each: the answer handed to the page to the rows laid out (reply parsed, rows drawn by lit-html, layout) | ${m.app.toFixed(1)} ms | the same rows set as static markup and laid out: ${m.page.toFixed(1)} ms | ${(m.app / m.page).toFixed(2)} | within 1.5x |
`;
writeSection(SECTION, section);
