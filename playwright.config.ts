import { defineConfig, devices } from '@playwright/test';

const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const port = Number(process.env.E2E_PORT ?? 4180);
const baseURL = `http://127.0.0.1:${port}`;

/**
 * The web test-ad network shows no interstitials unless a test asks for them
 * (ads.spec.ts sets its own), so the other tests reach their pages at once.
 */
const testAdNetwork = { name: 'testAdNetwork', value: JSON.stringify({ interstitial: 'fail' }) };

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // Builds the test-only host page of the web view's handlers (dist-e2e/, never shipped).
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    baseURL,
    storageState: { cookies: [], origins: [{ origin: baseURL, localStorage: [testAdNetwork] }] },
    launchOptions: {
      executablePath: chromiumPath,
      args: [
        '--autoplay-policy=no-user-gesture-required',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        // Tests stay on this machine: every other host fails to resolve, without a lookup.
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    // Its own port, so it may run beside a served app (`npm start`).
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
