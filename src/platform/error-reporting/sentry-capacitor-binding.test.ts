import { beforeEach, describe, expect, it, vi } from 'vitest';

// The device SDK starts the WebView's client only once its native SDK has started.
const deviceSdk = vi.hoisted(() => ({ startSibling: null as (() => void) | null }));

vi.mock('@sentry/capacitor', () => ({
  init: (options: unknown, startSibling: (options: unknown) => void) => {
    deviceSdk.startSibling = () => startSibling(options);
  },
  addBreadcrumb: vi.fn(),
  captureException: vi.fn(),
  setTag: vi.fn(),
  setUser: vi.fn(),
  withScope: vi.fn(),
}));

const webViewInit = vi.hoisted(() => vi.fn());
vi.mock('@sentry/react', () => ({ init: webViewInit }));

const { sentryCapacitorBinding } = await import('./sentry-capacitor-binding');

const options = {
  dsn: 'https://publickey@reports.example.com/42',
  release: 'com.example.contentapp+1.0.0+1@3.2.1',
  sampleRate: 0.1,
  beforeSend: () => null,
};

describe('device client binding', () => {
  beforeEach(() => {
    deviceSdk.startSibling = null;
    webViewInit.mockReset();
  });

  it('its start completes only once the WebView client has started', async () => {
    let started = false;
    const starting = Promise.resolve(sentryCapacitorBinding.init(options)).then(
      () => (started = true),
    );
    await new Promise((resolve) => setTimeout(resolve));
    expect(started).toBe(false);
    deviceSdk.startSibling!();
    await starting;
    expect(webViewInit).toHaveBeenCalledWith(options);
  });

  it('a WebView client that fails to start still lets the start complete', async () => {
    webViewInit.mockImplementation(() => {
      throw new Error('no client');
    });
    const starting = sentryCapacitorBinding.init(options);
    expect(() => deviceSdk.startSibling!()).toThrow('no client');
    await expect(starting).resolves.toBeUndefined();
  });
});
