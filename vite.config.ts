import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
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
