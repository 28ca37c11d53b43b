import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib } from 'node:zlib';
import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';

/** what every start needs that the entry loads with dynamic imports (the start screens, the SQLite engine's loader, the string cipher): fetched with the page instead */
const START_MODULES = ['src/shell/screens/intro.ts', 'src/shell/screens/main.ts', 'src/shell/screens/intro_info.ts', 'sql.js/dist/sql-wasm-browser.js', '@noble/ciphers/aes.js'];

/**
 * Adds to the built page a `modulepreload` for each start screen's chunk and the chunks it
 * imports, a style preload for its CSS, and a fetch preload for the SQLite engine, so that they
 * load while the entry is still being evaluated.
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
          if (chunk.type === 'asset' && chunk.fileName.endsWith('.wasm')) link({ rel: 'preload', as: 'fetch', crossorigin: 'anonymous', type: 'application/wasm', href: `/${chunk.fileName}` });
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

export default defineConfig({
  base: '/',
  plugins: [preloadStart(), brotliCopies()],
  build: {
    outDir: 'dist',
    target: 'es2022',
    // no source maps: the server would hand them to anyone
    sourcemap: false,
    emptyOutDir: true,
    // every browser the app runs in knows modulepreload; the polyfill's scan would cost the entry
    modulePreload: { polyfill: false },
  },
});
