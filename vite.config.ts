import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { assetList } from './vite-plugins/asset-list';

export default defineConfig({
  plugins: [react(), assetList()],
  base: './',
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
