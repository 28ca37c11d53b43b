// What the page benchmarks after the start-up figures share (the pick-list answer, the
// calendar screen): the built app served on loopback in a phone-sized Chromium page past its
// first start, the median of a run's times, and writing a benchmark's own section of
// docs/PERFORMANCE.md.
import { serve } from '@hono/node-server';
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContextOptions, type Page } from 'playwright-core';
import { createServerApp } from '../gateway/src/static';
import { chromiumArgs, chromiumPath } from './browser';

const root = new URL('../', import.meta.url);

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

/**
 * Serves the built app (dist/, or the build in `distDir`) on loopback, opens it in a
 * phone-sized Chromium page (with the given context options besides) and makes the first start
 * (onboarding skipped, the push question answered), then hands the page and the server's
 * address over; the browser and the server are closed after.
 */
export async function withApp<T>(
  run: (page: Page, base: string) => Promise<T>,
  options: BrowserContextOptions = {},
  distDir = fileURLToPath(new URL('dist/', root)),
): Promise<T> {
  const { app } = createServerApp({ distDir, env: { TEST_HANDLE: '1' } });
  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 });
  await new Promise((resolve) => server.once('listening', resolve));
  const address = server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR', ...options });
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

/**
 * Puts a benchmark's section (which starts with its heading) into docs/PERFORMANCE.md in place
 * of an earlier copy, or at the end, and prints it.
 */
export function writeSection(heading: string, section: string): void {
  const file = new URL('docs/PERFORMANCE.md', root);
  const current = (() => {
    try {
      return readFileSync(file, 'utf8');
    } catch {
      return '# Performance\n';
    }
  })();
  const at = current.indexOf(heading);
  const before = (at < 0 ? current : current.slice(0, at)).trimEnd();
  const after = at < 0 ? '' : current.slice(at + heading.length).replace(/^[\s\S]*?(?=\n## |$)/, '');
  writeFileSync(file, `${before}\n\n${section}${after}`);
  console.log(section);
}
