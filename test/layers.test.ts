// @vitest-environment node
// Imports point down only. This resolves every import of src/ and gateway/ to the folder it
// lands in, so the rule holds even where lint is switched off; it also checks that the lint
// rule in eslint.config.js gives the same verdicts.
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');

/**
 * Features may import one another: none of their lists in `LAYERS` names another feature.
 */
const FEATURES = ['src/mwps', 'src/personal', 'src/info'];
const UPPER = ['src/shell', 'src/identity', ...FEATURES, 'src/devtools'];

/** Folder → folders its files may not import from; a file follows its deepest enclosing folder. */
const LAYERS: Record<string, string[]> = {
  src: ['gateway'],
  'src/container': [...UPPER, 'gateway'],
  'src/shell': ['src/identity', ...FEATURES, 'src/devtools', 'gateway'],
  'src/identity': [...FEATURES, 'src/devtools', 'gateway'],
  'src/mwps': ['src/devtools', 'gateway'],
  'src/personal': ['src/devtools', 'gateway'],
  'src/info': ['src/devtools', 'gateway'],
  'src/devtools': ['gateway'],
  gateway: ['src'],
};

/**
 * The added slash keeps a sibling with the same beginning out: `src/shellfish/a.ts` is not within
 * `src/shell`.
 */
const within = (path: string, folder: string) => path === folder || path.startsWith(folder + '/');

/**
 * Sorted longest first, so `src/shell/boot.ts` matches both `src` and `src/shell` and gets
 * `src/shell`. The lists are not merged: the deepest folder's list alone applies, which is why
 * each folder under `src` has to repeat `gateway`. A file outside all the folders gives undefined.
 */
function layerOf(file: string): string | undefined {
  return Object.keys(LAYERS)
    .filter((scope) => within(file, scope))
    .sort((a, b) => b.length - a.length)[0];
}

/** Root-relative path an import lands on; undefined for packages. `/x` is root-relative (as Vite serves it). */
function landing(file: string, specifier: string): string | undefined {
  // Resolved from the folder of the importing file: `../shell/y` in `src/container/net/xhr.ts`
  // lands on `src/container/shell/y`, not on `src/shell`. Comparing the raw text would confuse the
  // two.
  if (specifier.startsWith('.')) return posix.normalize(posix.join(posix.dirname(file), specifier));
  if (specifier.startsWith('/')) return posix.normalize(specifier.slice(1));
  return undefined;
}

/**
 * `target` is the forbidden folder that was hit, not the full path the import lands on.
 */
interface Violation {
  file: string;
  specifier: string;
  target: string;
}

/** Upward imports in one file (path relative to the repository root, with `/`). */
function violations(file: string, source: string): Violation[] {
  const scope = layerOf(file);
  if (!scope) return [];
  const found: Violation[] = [];
  // The TypeScript scanner finds type-only imports, re-exports and dynamic `import()` as well, and
  // passes over import text in comments and strings, where a plain text search would report false
  // hits.
  for (const { fileName: specifier } of ts.preProcessFile(source, true, true).importedFiles) {
    const lands = landing(file, specifier);
    // A package has no landing path and is skipped. `find` stops at the first forbidden folder, so
    // one import yields at most one violation.
    const target = lands && LAYERS[scope]?.find((forbidden) => within(lands, forbidden));
    if (target) found.push({ file, specifier, target });
  }
  return found;
}

/**
 * Returns paths relative to the root and joined with `/` on every platform, the form `layerOf`
 * compares against.
 */
function tsFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(join(root, dir), { withFileTypes: true });
  } catch {
    return []; // folder not there (yet)
  }
  return entries.flatMap((entry) => {
    const path = posix.join(dir, entry.name);
    // Installed packages are left out at any depth; the walk would otherwise judge their files by
    // the rules of the folder around them.
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : tsFiles(path);
    // Accepts `.ts`, `.mts` and `.cts`.
    return /\.[mc]?ts$/.test(entry.name) ? [path] : [];
  });
}

// [file, source, the folder it must be refused for (or null when allowed), lint sees it too]
const CASES: Array<[string, string, string | null, boolean?]> = [
  ['src/container/http.ts', `import { boot } from '../shell/boot';`, 'src/shell'],
  ['src/container/http.ts', `import { x } from './../shell/boot';`, 'src/shell'],
  ['src/container/http.ts', `import { x } from '../../src/devtools/menu';`, 'src/devtools'],
  ['src/container/http.ts', `import '/src/identity/login';`, 'src/identity'],
  ['src/container/http.ts', `import { settings } from './settings';`, null],
  ['src/container/http.ts', `import { html } from 'lit-html';`, null],
  ['src/container/http.ts', `// import { boot } from '../shell/boot';\nconst s = "import '../shell/boot'";`, null],
  ['src/container/http.ts', `export async function f() { return import('../shell/boot'); }`, 'src/shell', false],
  ['src/container/net/xhr.ts', `import { login } from '../../identity/login';`, 'src/identity'],
  // `../shell` from a sub-folder stays inside the container
  ['src/container/net/xhr.ts', `import { y } from '../shell/y';`, null],
  ['src/container/net/xhr.ts', `import { y } from '..';`, null],
  ['src/shell/boot.ts', `import { http } from '../container/http';`, null],
  ['src/shell/boot.ts', `import { open } from '../mwps/core/session';`, 'src/mwps'],
  ['src/identity/login.ts', `import type { Page } from '../personal/mypage';`, 'src/personal'],
  ['src/identity/login.ts', `import { pin } from './pin/keypad';`, null],
  ['src/identity/login.ts', `import { pageHTML } from '../shell/navigation';`, null],
  ['src/shell/skeleton.ts', `import { login } from '../identity/login';`, 'src/identity'],
  ['src/mwps/bypj/guide.ts', `import { open } from '../core/session';`, null],
  ['src/mwps/bypj/guide.ts', `import { skeleton } from '../../shell/skeleton';`, null],
  ['src/mwps/bypj/guide.ts', `import { login } from '../../identity/login';`, null],
  ['src/mwps/bypj/guide.ts', `import { menu } from '../../devtools/menu';`, 'src/devtools'],
  ['src/mwps/core/session.ts', `import { board } from '../../info/board';`, null],
  ['src/personal/box.ts', `export * from '../devtools/menu';`, 'src/devtools'],
  ['src/info/board.ts', `export { menu } from '../devtools';`, 'src/devtools'],
  ['src/devtools/menu.ts', `import { open } from '../mwps/core/session';`, null],
  ['src/main.ts', `import { people } from '../gateway/src/fixtures';`, 'gateway'],
  ['src/shell/boot.ts', `import type { Person } from '../../gateway/src/fixtures';`, 'gateway'],
  ['gateway/src/server.ts', `import { settings } from '../../src/container/settings';`, 'src'],
  ['gateway/src/routes/api.ts', `import type { T } from '../../../src/container/types';`, 'src'],
  // gateway/src is the gateway's own folder
  ['gateway/src/routes/api.ts', `import { people } from '../../src/fixtures';`, null],
  ['gateway/src/routes/api.ts', `import { people } from '../fixtures';`, null],
];

describe('layer rule', () => {
  it.each(CASES)('%s: %s', (file, source, refused) => {
    // A null in the table means that the import is allowed and no violation may be found.
    expect(violations(file, source).map((v) => v.target)).toEqual(refused ? [refused] : []);
  });

  it('lint refuses the same static imports', async () => {
    const eslint = new ESLint({ cwd: root });
    const linter = new Linter({ configType: 'flat', cwd: root });
    const wrong: string[] = [];
    // The fourth entry of a case is mostly omitted and then counts as true. It is false for the
    // dynamic import, because `no-restricted-imports` examines static import and export
    // declarations only.
    for (const [file, source, refused, lintToo = true] of CASES) {
      if (!lintToo) continue;
      // Asks ESLint for the merged configuration of that path, so the rule is tested as it applies
      // to the folder, overrides included. The file itself need not exist.
      const config = (await eslint.calculateConfigForFile(join(root, file))) as {
        rules?: Record<string, Linter.RuleEntry>;
      };
      const rule = config.rules?.['no-restricted-imports'];
      expect(rule, `no layer rule for ${file}`).toBeDefined();
      // Runs this one rule with the TypeScript parser, which `import type` needs. The file name is
      // passed along so that the source is linted as that file.
      const messages = linter.verify(
        source,
        [{ files: ['**/*.ts'], languageOptions: { parser: tseslint.parser }, rules: { 'no-restricted-imports': rule! } }],
        { filename: join(root, file) },
      );
      const flagged = messages.some((m) => m.ruleId === 'no-restricted-imports');
      // A parse error has no rule id, so `flagged` would be false and an allowed case would seem
      // to pass. It is therefore reported on its own, before the verdicts are compared.
      if (messages.some((m) => m.fatal)) wrong.push(`${file}: ${source} did not parse`);
      else if (flagged !== (refused !== null)) wrong.push(`${file}: ${source} ${flagged ? 'refused' : 'allowed'} by lint`);
    }
    // Mismatches are collected rather than asserted one by one, so a single run lists them all.
    expect(wrong).toEqual([]);
  });

  it('holds for every file in src/ and gateway/', () => {
    const files = [...tsFiles('src'), ...tsFiles('gateway')];
    // `tsFiles` returns an empty list for a folder it cannot read; without this check a wrong root
    // would let the test pass with nothing examined.
    expect(files.length).toBeGreaterThan(0);
    // The relative path decides the layer, the joined one is used for reading.
    const found = files.flatMap((file) => violations(file, readFileSync(join(root, file), 'utf8')));
    const report = found.map((v) => `${v.file} imports '${v.specifier}' (${v.target})`);
    // Comparing the sentences with an empty list puts the file, the import and the forbidden
    // folder of each violation in the failure output.
    expect(report).toEqual([]);
  });
});
