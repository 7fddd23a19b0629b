import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

/** Where the app is served from: the web root, as Capacitor serves it on devices. */
const BASE = '/';

/**
 * The app's own asset paths ("downloaded_assets/…", "sample_podcast/…") are relative;
 * the document's base keeps them at the root when the app is opened at a nested
 * address (/a/b/c, a trailing slash), which serves the same index.html.
 */
function documentBase(): Plugin {
  return {
    name: 'document-base',
    transformIndexHtml: () => [{ tag: 'base', attrs: { href: BASE }, injectTo: 'head-prepend' }],
  };
}

export default defineConfig({
  plugins: [react(), documentBase()],
  base: BASE,
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: true,
    // The start chunk's budget is kept in gzipped bytes by the start-up benchmark.
    chunkSizeWarningLimit: 600,
  },
  worker: {
    format: 'es',
  },
});
