import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { appContentSecurityPolicy } from './src/config/content-security-policy';
import { buildAppConfig } from './src/config/generated/build-app-config';
import { startRouteImages } from './src/config/start-route-images';
import { assetList } from './vite-plugins/asset-list';
import { iconPaths } from './vite-plugins/icon-paths';
import { startPreloads } from './vite-plugins/start-preloads';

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

const OUT_DIR = 'dist';
/** Beside the build, for upload to the error reporter; never copied into the store apps. */
const SOURCE_MAPS_DIR = 'dist-sourcemaps';

/**
 * Moves the build's source maps out of the folder that ships. The maps are
 * built hidden (no sourceMappingURL), so nothing in the app asks for them.
 */
function moveSourceMaps(): Plugin {
  let outDir = '';
  let mapsDir = '';
  return {
    name: 'move-source-maps',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      mapsDir = resolve(config.root, SOURCE_MAPS_DIR);
    },
    closeBundle() {
      rmSync(mapsDir, { recursive: true, force: true });
      for (const entry of readdirSync(outDir, { recursive: true, withFileTypes: true })) {
        if (!entry.isFile() || !entry.name.endsWith('.map')) continue;
        const from = join(entry.parentPath, entry.name);
        const to = join(mapsDir, relative(outDir, from));
        mkdirSync(dirname(to), { recursive: true });
        renameSync(from, to);
      }
    },
  };
}

const CONTENT_SECURITY_POLICY = appContentSecurityPolicy();

/**
 * Puts the policy into the built page, right after its character set and
 * before anything it governs, so it holds in the store apps and on any
 * static host. Not in development: the dev server injects inline scripts.
 */
function contentSecurityPolicyMeta(): Plugin {
  const charset = '<meta charset="UTF-8" />';
  const escaped = CONTENT_SECURITY_POLICY.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  return {
    name: 'content-security-policy-meta',
    apply: 'build',
    transformIndexHtml(html) {
      if (!html.includes(charset)) throw new Error(`index.html lacks ${charset}`);
      return html.replace(
        charset,
        `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${escaped}" />`,
      );
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    documentBase(),
    contentSecurityPolicyMeta(),
    moveSourceMaps(),
    assetList(),
    iconPaths(),
    startPreloads({
      images: () => startRouteImages(buildAppConfig()),
      // The faces the dashboard's first frame sets text in (seen in its font requests).
      fonts: [
        /roboto-latin-400-normal-[^/]+\.woff2$/,
        /roboto-latin-500-normal-[^/]+\.woff2$/,
        /lato-latin-400-normal-[^/]+\.woff2$/,
        /lato-latin-400-italic-[^/]+\.woff2$/,
      ],
      // Awaited before the app runner (the error reporter's client, the same on every
      // platform behind its small binding) or before the first frame (the stored preferences,
      // the native ad's view).
      lazyStartModules: [
        'src/platform/error-reporting/sentry-web-binding.ts',
        '@capacitor/preferences/dist/esm/web.js',
        'src/ads/native-ad-slot-view.tsx',
      ],
    }),
  ],
  base: BASE,
  // The error-reporting SDK's own build flags: no debug logging (its `debug` option is never
  // set) and no tracing code (no traces are sampled), both dropped at build time.
  define: { __SENTRY_DEBUG__: 'false', __SENTRY_TRACING__: 'false' },
  build: {
    outDir: OUT_DIR,
    target: 'es2022',
    sourcemap: 'hidden',
    // The start chunk's budget is kept in gzipped bytes by the start-up benchmark.
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        // The error-reporting client that the web and device bindings share keeps one name,
        // rather than that of whichever of its modules the bundler picks.
        chunkFileNames: (chunk) =>
          chunk.facadeModuleId === null &&
          chunk.moduleIds.some((id) => /[\\/]@sentry[\\/]core[\\/]/.test(id))
            ? 'assets/sdk-[hash].js'
            : 'assets/[name]-[hash].js',
      },
    },
  },
  // The same policy as a header, which also covers the feed worker's script.
  preview: {
    headers: { 'Content-Security-Policy': CONTENT_SECURITY_POLICY },
  },
  worker: {
    format: 'es',
  },
});
