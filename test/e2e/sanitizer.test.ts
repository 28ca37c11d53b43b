// The sanitiser of server fragments in the real browser (its DOM is what DOMPurify is made
// for): the module is bundled as it is and run on a blank page.
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import { build, type Rolldown } from 'vite';

/**
 * Resolved from this test's own URL, so the working directory of the run does not matter.
 */
const entry = fileURLToPath(new URL('../../src/shell/sanitize.ts', import.meta.url));

/**
 * Builds the module in memory: `write: false` returns the code instead of files, `configFile:
 * false` keeps the project's Vite settings out, and the iife format puts the exports on a global
 * `Sanitize`, which the page can reach without a module loader.
 */
async function bundle(): Promise<string> {
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    build: { write: false, minify: false, lib: { entry, formats: ['iife'], name: 'Sanitize', fileName: 'sanitize' } },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  // `build` may return one output or an array of them; only one format is asked for, so the first
  // chunk of the first output is the bundle.
  const chunk = (Array.isArray(output) ? output[0]! : output).output[0];
  return chunk.code;
}

/**
 * `expected` is compared with `innerHTML`, so it must be spelled as the browser serialises it. In
 * the first case the parser turns `&#x09;` into a tab, and URL parsing drops tabs, so `java`, tab,
 * `script:` would still run as a script address; the whole `href` has to go, leaving `<a>x</a>`.
 */
const CASES: [name: string, markup: string, expected: string][] = [
  ['a tab inside the scheme', '<a href="java&#x09;script:alert(1)">x</a>', '<a>x</a>'],
  ['a control character before the scheme', '<a href="&#x01;javascript:alert(1)">x</a>', '<a>x</a>'],
  ['a plain script address', '<a href="javascript:alert(1)" class="menu-home">홈</a>', '<a class="menu-home">홈</a>'],
  ['an event handler', '<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
  ['a script element', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
  ['a frame', '<iframe src="/stand-in/site"></iframe><b>b</b>', '<b>b</b>'],
  ['a form that posts to another site', '<form action="https://outside.example/collect" method="post"><button>보내기</button></form>', '<button>보내기</button>'],
  ['a script address in a menu attribute', '<button last-menu-link="javascript:alert(1)">x</button>', '<button>x</button>'],
  [
    'the menu attributes and screen paths',
    '<button last-menu-link-mwpt="22249">a</button><button mwpt-inner-menu-click="/www/html/mwps/x.html@22223">b</button><a href="www/html/main">메인</a>',
    '<button last-menu-link-mwpt="22249">a</button><button mwpt-inner-menu-click="/www/html/mwps/x.html@22223">b</button><a href="www/html/main">메인</a>',
  ],
];

test('server fragments come out inert, keeping the menu attributes', async ({ page }) => {
  // The bundle is added after `goto`, because a navigation discards the globals of the page before
  // it.
  const code = await bundle();
  await page.goto('about:blank');
  await page.addScriptTag({ content: code });
  // The callback runs in the browser and cannot see this module's constants, so CASES is passed as
  // an argument and only plain values come back.
  const results = await page.evaluate((cases) => {
    const sanitizeMarkup = (window as unknown as { Sanitize: { sanitizeMarkup: (doc: Document, html: string) => DocumentFragment } }).Sanitize.sanitizeMarkup;
    return cases.map(([name, markup]) => {
      const box = document.createElement('div');
      box.append(sanitizeMarkup(document, markup));
      // as the browser reads the addresses left: none of them runs a script on a click
      const ran = [...box.querySelectorAll('a')].some((a) => a.protocol === 'javascript:');
      return [name, box.innerHTML, ran] as const;
    });
  }, CASES);
  // One comparison covers the whole table, and the name in each row tells which case differs. An
  // anchor left without an `href` has the protocol ':', so it counts as false.
  expect(results).toEqual(CASES.map(([name, , expected]) => [name, expected, false]));
});
