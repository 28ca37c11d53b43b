import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib } from 'node:zlib';
import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';

/**
 * what every start needs that the entry loads with dynamic imports (the app's start and its
 * style sheet, the start and main screens, the SQLite engine's loader, the string cipher):
 * fetched with the page instead. The onboarding, shown once, is not among them: the start
 * screen loads it while its steps run.
 */
const START_MODULES = ['src/boot.ts', 'src/shell/screens/intro.ts', 'src/shell/screens/main.ts', 'sql.js/dist/sql-wasm-browser.js', '@noble/ciphers/aes.js'];

/**
 * Adds to the built page a `modulepreload` for each start chunk and the chunks it imports and a
 * style preload for its CSS, so that they load while the page draws and the entry is evaluated.
 * The SQLite WebAssembly is not preloaded: the entry's first module asks for it, which leaves
 * the page's scripts the line first and costs the start nothing.
 */
function preloadStart(): Plugin {
  return {
    name: 'mirdan-preload-start',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle ?? {};
        const tags: HtmlTagDescriptor[] = [];
        const seen = new Set<string>();
        const link = (attrs: Record<string, string | boolean>) => {
          const href = String(attrs['href']);
          if (seen.has(href)) return;
          seen.add(href);
          tags.push({ tag: 'link', attrs, injectTo: 'head' });
        };
        const preloadChunk = (fileName: string) => {
          const chunk = bundle[fileName];
          if (!chunk || chunk.type !== 'chunk' || chunk.isEntry) return;
          link({ rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` });
          for (const css of chunk.viteMetadata?.importedCss ?? []) link({ rel: 'preload', as: 'style', crossorigin: true, href: `/${css}` });
          for (const imported of chunk.imports) preloadChunk(imported);
        };
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.facadeModuleId && START_MODULES.some((path) => chunk.facadeModuleId!.endsWith(path))) preloadChunk(chunk.fileName);
        }
        return tags;
      },
    },
  };
}

/**
 * Writes a brotli copy (`<file>.br`, the hardest setting) beside each script, style sheet and
 * WebAssembly file of the build, which the server hands to browsers that take brotli: about a
 * tenth less than what it could compress while a request waits.
 */
function brotliCopies(): Plugin {
  const compress = promisify(brotliCompress);
  let outDir = 'dist';
  return {
    name: 'mirdan-brotli-copies',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    async closeBundle() {
      const assets = join(outDir, 'assets');
      const files = (await readdir(assets)).filter((name) => /\.(js|css|wasm)$/.test(name));
      await Promise.all(
        files.map(async (name) => {
          const bytes = await readFile(join(assets, name));
          if (bytes.length < 1024) return;
          const params = { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_LGWIN]: 24, [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length };
          await writeFile(join(assets, `${name}.br`), await compress(bytes, { params }));
        }),
      );
    },
  };
}

/**
 * `DEVTOOLS=1`: the developer build, with the developer screens, into dist-dev/. Without it the
 * release build goes to dist/: the flag is replaced by `false`, so the bundler drops the
 * developer screens and none of their code is in the build.
 */
const developerBuild = process.env['DEVTOOLS'] === '1';

export default defineConfig({
  base: '/',
  plugins: [preloadStart(), brotliCopies()],
  define: { __DEVELOPER_BUILD__: JSON.stringify(developerBuild) },
  build: {
    outDir: developerBuild ? 'dist-dev' : 'dist',
    target: 'es2022',
    // no source maps: the server would hand them to anyone
    sourcemap: false,
    emptyOutDir: true,
    // every browser the app runs in knows modulepreload; the polyfill's scan would cost the entry
    modulePreload: { polyfill: false },
  },
});
