// The letter view's part of `npm run bench`: from opening the PDF view of a protected letter
// (the password typed as soon as the page asks) to its first page painted, for a letter of 60
// pages beside one of a single page. Only the pages in view are rendered, so the two should
// be close.
import type { Page } from 'playwright-core';

/**
 * The caller supplies the function that provides the page; `run`'s result type passes through, so
 * `pdfView` gets its figures back typed.
 */
type WithApp = <T>(run: (page: Page, base: string) => Promise<T>) => Promise<T>;

/**
 * `one` and `sixty` are median milliseconds; `opens` counts the opens of each letter, so a run
 * makes twice that many.
 */
export interface PdfFigures {
  one: number;
  sixty: number;
  /** pages painted when the 60-page letter's first page is */
  painted: number;
  opens: number;
}

const OPENS = 15;
/**
 * Sorts a copy, so the caller's array keeps its order. With 15 times it takes index 7, the eighth
 * smallest; [4, 1, 3, 2] has an even count and gives (2 + 3) / 2 = 2.5. An empty list gives NaN.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

// fixture-2 of the stand-in and the files of its two letters on the letter server
const PERSON = { rrn: '9807221013570', name: '이도윤', birth: '19980722' };
/**
 * `file` has no extension: the download and the viewer's path both append `.pdf`, and the two
 * names must stay equal for the viewer to find the saved file.
 */
const LETTERS = {
  one: { sub_dir: '2026/12/01', file: 'D1_20261202_0001' },
  sixty: { sub_dir: '2026/12/01', file: 'I1_20261202_0002' },
} as const;

/**
 * Stores the person and downloads both letters once, outside the timing, then opens them in turn
 * so that a slow drift of the machine falls on both medians alike.
 */
export async function pdfView(withApp: WithApp): Promise<PdfFigures> {
  return withApp(async (page) => {
    await page.evaluate(
      async ({ person, letters }) => {
        // This callback runs in the browser and can't see the module's constants, so the person
        // and letters come in as arguments.
        const handle = (window as unknown as { __mirdan: BenchHandle }).__mirdan;
        handle.db.execute('velmorante.db', 'UPDATE PREFERENCE_NEW SET juminNo = ?, name = ?', [handle.strings.encrypt(person.rrn), person.name]);
        for (const { sub_dir, file } of Object.values(letters)) {
          const query = new URLSearchParams({ sub_dir, file_name: `${file}.pdf`, app_name: '미르단', dvc_hp: '1', dvc_id: 'bench', usr_nm: person.name, dvc_cidi: 'ci=bench', dvc_os: 'android', dvc_version: '14' });
          const got = await handle.downloads.download(`${location.origin}/tjsFileDown.do?${query}`, { fileName: `${file}.pdf`, overwrite: true });
          // Stops here on a failed download, so no open is timed without its file.
          if (!got.ok || got.status !== 200) throw new Error(`letter ${file}: ${JSON.stringify(got)}`);
        }
      },
      { person: PERSON, letters: LETTERS },
    );
    const times: Record<'one' | 'sixty', number[]> = { one: [], sixty: [] };
    let painted = 0;
    for (let i = 0; i < OPENS; i += 1) {
      for (const kind of ['one', 'sixty'] as const) {
        const { took, pages } = await page.evaluate(
          async ({ path, password }) => {
            const handle = (window as unknown as { __mirdan: BenchHandle }).__mirdan;
            // Work left from the previous step must finish before the clock starts, or it would
            // count towards this open.
            await handle.work.settled();
            const viewerPath = 'www/html/pdf/viewer';
            // the password is typed the moment the page asks for it
            const typist = new MutationObserver(() => {
              const input = document.querySelector<HTMLInputElement>('section.screen:not([hidden]) .pdfv-password-input');
              // The observer fires on many DOM changes; the empty check keeps it from submitting
              // again while the password is still in the field.
              if (input && input.value === '') {
                input.value = password;
                input.form?.requestSubmit();
              }
            });
            typist.observe(document.body, { subtree: true, childList: true });
            const start = performance.now();
            // Not awaited, so the loop below can pick up the view while the open is still in
            // progress.
            void handle.nav.open(viewerPath, { params: { localFilePath: path } });
            let view: { firstPage: Promise<void> } | undefined;
            while (!view) {
              // Yields to the event loop; without this the loop would block the page and the open
              // could never advance.
              await new Promise((resolve) => setTimeout(resolve, 0));
              const top = handle.nav.current();
              if (top?.path === viewerPath) view = (top.handlers['pdfView'] as (() => { firstPage: Promise<void> } | undefined) | undefined)?.();
            }
            await view.firstPage;
            const took = performance.now() - start;
            typist.disconnect();
            // Counted before going back, while the viewer is still the visible screen.
            const pages = document.querySelectorAll('section.screen:not([hidden]) .pdfViewer .page canvas').length;
            await handle.nav.back();
            await handle.work.settled();
            return { took, pages };
          },
          { path: `${LETTERS[kind].file}.pdf`, password: PERSON.birth },
        );
        times[kind].push(took);
        // Keeps the highest count over the opens, not a median.
        if (kind === 'sixty') painted = Math.max(painted, pages);
      }
    }
    return { one: median(times.one), sixty: median(times.sixty), painted, opens: OPENS };
  });
}

/** the section of docs/PERFORMANCE.md */
export function pdfSection(f: PdfFigures): string {
  // With 120 ms and 126 ms this gives 1.05; a zero time gives n/a instead of a division by zero.
  const ratio = f.one > 0 ? (f.sixty / f.one).toFixed(2) : 'n/a';
  return `
## PDF view of a letter

From opening the PDF view of a downloaded, password-protected letter (the password typed as soon as the page asks for it) to its first page painted; median of ${f.opens} opens each, in turn.

| letter | open to first page | ratio |
|---|---|---|
| one page | ${f.one.toFixed(1)} ms | — |
| 60 pages | ${f.sixty.toFixed(1)} ms | ${ratio} of the one-page letter |

When the 60-page letter's first page is painted, ${f.painted} of its 60 pages ${f.painted === 1 ? 'has' : 'have'} a canvas: only the pages in view are rendered (the next one follows while the view is idle), so the length of a letter hardly changes the time to its first page. Most of the time is the engine opening the file: the password's key derivation and decryption, then the first page's drawing.
`;
}

/**
 * Describes just the parts of the page's handle used here. The cast goes through `unknown`, so the
 * compiler won't notice if the app's real object changes.
 */
interface BenchHandle {
  db: { execute(name: string, sql: string, values?: unknown[]): unknown };
  strings: { encrypt(text: string): string };
  downloads: { download(url: string, options: { fileName: string; overwrite?: boolean }): Promise<{ ok: boolean; status?: number }> };
  work: { settled(): Promise<void> };
  nav: { open(path: string, options?: { params?: Record<string, unknown> }): Promise<void>; back(): Promise<void>; current(): { path: string; handlers: Record<string, unknown> } | undefined };
}
