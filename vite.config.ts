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

export default defineConfig({
  base: '/',
  plugins: [preloadStart()],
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
