/*
 * Runs the tests under src in jsdom, sharing three plugins with the app build.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { assetList } from './vite-plugins/asset-list';
import { iconPaths } from './vite-plugins/icon-paths';

/**
 * Spies are restored before each test, so none carries over.
 */
export default defineConfig({
  plugins: [react(), assetList(), iconPaths()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
  },
});
