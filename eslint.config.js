// Lint for the whole repository. TypeScript files get the type-aware rules; the few plain JS
// files (this one, scripts/test.mjs) get the base rules. The layer rule (imports point down only)
// is generated below; test/layers.test.ts checks the same rule by resolving every import.
import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';

const TS = ['**/*.ts', '**/*.mts', '**/*.cts'];

const FEATURES = ['src/mwps', 'src/personal', 'src/info'];
const UPPER = ['src/shell', 'src/identity', ...FEATURES, 'src/devtools'];

/**
 * Each folder and the folders its files may not import from. A file follows the entry of
 * its deepest enclosing folder, so every entry under src/ repeats the gateway ban.
 * @type {Array<{ scope: string, forbid: string[] }>}
 */
const LAYERS = [
  { scope: 'src', forbid: ['gateway'] },
  { scope: 'src/container', forbid: [...UPPER, 'gateway'] },
  // the shell is below identity: identity screens use the shell's helpers, never the other way
  { scope: 'src/shell', forbid: ['src/identity', ...FEATURES, 'src/devtools', 'gateway'] },
  { scope: 'src/identity', forbid: [...FEATURES, 'src/devtools', 'gateway'] },
  ...FEATURES.map((scope) => ({ scope, forbid: ['src/devtools', 'gateway'] })),
  { scope: 'src/devtools', forbid: ['gateway'] },
  { scope: 'gateway', forbid: ['src'] },
];

/** Sub-folder depth below a layer folder covered by the depth-exact patterns. */
const MAX_DEPTH = 10;

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A pattern matching the specifiers that, written in a file `depth` folders below `scope`,
 * land in `target`: `../` climbs out of the unknown sub-folders and then out of the scope,
 * the rest names the target from there. Root-relative `/target/...` is caught as well.
 */
function targetRegex(scope, depth, target) {
  const scopeSegs = scope.split('/');
  const targetSegs = target.split('/');
  const alts = [];
  for (let up = 1; up <= scopeSegs.length; up++) {
    const base = scopeSegs.slice(0, scopeSegs.length - up);
    if (!base.every((seg, i) => targetSegs[i] === seg) || targetSegs.length <= base.length) continue;
    const rest = targetSegs.slice(base.length).map(escape).join('/');
    alts.push(`(?:\\.\\./){${depth + up}}${rest}`);
  }
  return `^(?:(?:\\./)?(?:${alts.join('|')})|/${escape(target)})(?:/|$)`;
}

const layerBlocks = LAYERS.flatMap(({ scope, forbid }) =>
  Array.from({ length: MAX_DEPTH + 1 }, (_, depth) => ({
    name: `layers/${scope}/depth-${depth}`,
    files: TS.map((ext) => `${scope}/${'*/'.repeat(depth)}${ext.slice(3)}`),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: forbid.map((target) => ({
            regex: targetRegex(scope, depth, target),
            caseSensitive: true,
            message: `${scope} may not import from ${target}: imports point down only (docs/ARCHITECTURE.md).`,
          })),
        },
      ],
    },
  })),
);

const nodeGlobals = Object.fromEntries(
  ['process', 'console', 'URL', 'URLSearchParams', 'Buffer', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'].map(
    (name) => [name, 'readonly'],
  ),
);

export default defineConfig(
  {
    ignores: ['dist/', 'dist-dev/', 'node_modules/', 'test-results/', 'playwright-report/', 'public/**/*.js', 'coverage/'],
  },
  js.configs.recommended,
  {
    files: ['**/*.js', '**/*.mjs'],
    languageOptions: { ecmaVersion: 2023, sourceType: 'module', globals: nodeGlobals },
  },
  ...tseslint.configs.recommendedTypeChecked.map((config) => ({ ...config, files: TS })),
  {
    files: TS,
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      'no-undef': 'off', // the compiler checks names
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false, arguments: false } },
      ],
    },
  },
  ...layerBlocks,
);
