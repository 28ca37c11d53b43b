// The release build (dist/, served on this project's port) carries no developer screen and no
// test person, and its stand-in has no developer route; the developer build (dist-dev/, served
// two ports up) is the control that shows each check looks at something real.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { expect, test, type Page } from '@playwright/test';
import { people } from '../../gateway/src/fixtures/people';
import { DEVTOOLS_SCREENS } from '../../src/devtools/screens';

const DEVELOPER_PATHS = Object.keys(DEVTOOLS_SCREENS);

/** texts only the developer screens' code has: the menus' title, the test page, the launchers, the certificate sample, the report viewer, the test screen */
const DEVELOPER_MARKERS = [
  'Dovez! Uduvov!',
  '임시 테스트 페이지',
  '메뉴 테스트 시작',
  'loginLevelcheckTestFn',
  'xecuresmart.onGetAuthNumber',
  'SetOZParamters_OZViewer',
  'www/html/devtools/petition_test',
  'www/html/firstRun',
];

/** the developer routes of the stand-in, under /vida */
const DEVELOPER_ROUTES = [
  ['POST', '/vida/api/log.do'],
  ['POST', '/vida/api/search'],
  ['GET', '/vida/insertMenu.do'],
  ['GET', '/vida/log1.do'],
] as const;

/** every file of a build as text, a brotli copy as what it holds */
function buildTexts(dir: string): { file: string; text: string }[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const file = join(entry.parentPath, entry.name);
      const bytes = readFileSync(file);
      return { file, text: (file.endsWith('.br') ? brotliDecompressSync(bytes) : bytes).toString('utf8') };
    });
}
const holding = (files: { file: string; text: string }[], marker: string) => files.filter((f) => f.text.includes(marker)).map((f) => f.file);

function developerBase(baseURL: string | undefined): string {
  const url = new URL(baseURL!);
  url.port = String(Number(url.port) + 2);
  return url.href;
}

const registeredPaths = async (page: Page, base: string) => {
  await page.goto(base);
  await page.waitForFunction(() => !!(window as unknown as { __mirdan?: unknown }).__mirdan);
  return page.evaluate(() => (window as unknown as { __mirdan: { screens: { paths(): string[] } } }).__mirdan.screens.paths());
};

test('the release build registers no developer screen and its files hold none of their code and no test person', async ({ page, baseURL }) => {
  const released = await registeredPaths(page, baseURL!);
  expect(DEVELOPER_PATHS.filter((path) => released.includes(path))).toEqual([]);
  expect(await registeredPaths(page, developerBase(baseURL))).toEqual(expect.arrayContaining(DEVELOPER_PATHS));

  const release = buildTexts('dist');
  const developer = buildTexts('dist-dev');
  for (const marker of DEVELOPER_MARKERS) {
    expect(holding(developer, marker), marker).not.toEqual([]);
    expect(holding(release, marker), marker).toEqual([]);
  }
  for (const { id, rrn } of people) {
    for (const form of [rrn, `${rrn.slice(0, 6)}-${rrn.slice(6)}`]) expect(holding(release, form), id).toEqual([]);
  }
});

test('the release stand-in has no developer route', async ({ page, baseURL }) => {
  for (const [base, status] of [[baseURL!, 404], [developerBase(baseURL), 200]] as const) {
    for (const [method, path] of DEVELOPER_ROUTES) {
      const answer = await page.request.fetch(new URL(path, base).href, { method, ...(method === 'POST' ? { data: { menu_id: 'x', menu_keyword: 'x' } } : {}) });
      expect(answer.status(), `${method} ${path} on ${base}`).toBe(status);
    }
  }
});
