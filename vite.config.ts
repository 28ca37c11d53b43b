import { defineConfig } from 'vite';

export default defineConfig({
  base: '/',
  build: {
    outDir: 'dist',
    target: 'es2022',
    // no source maps: the server would hand them to anyone
    sourcemap: false,
    emptyOutDir: true,
  },
});
