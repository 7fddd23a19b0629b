import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { assetList } from './vite-plugins/asset-list';

export default defineConfig({
  plugins: [react(), assetList()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
  },
});
