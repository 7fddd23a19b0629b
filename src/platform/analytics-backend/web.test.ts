/*
 * Runs the Firebase analytics back end mostly on a stubbed SDK passed in through the loader
 * argument. The first test leaves that argument out and so goes through the real loader.
 * Rejections are checked on the promises of `start` and `logScreenView`, calls on the stub's
 * spies.
 */
import type { Analytics } from 'firebase/analytics';
import { describe, expect, it, vi } from 'vitest';
import { SAMPLE_FIREBASE_OPTIONS } from './sample-firebase-options';
import { createFirebaseAnalyticsBackend, type FirebaseAnalyticsSdk } from './web';

function sdkStub(overrides: Partial<FirebaseAnalyticsSdk> = {}) {
  // The back end only passes this object on to `logScreenView`, so a cast bare object is enough.
  const analytics = { app: {} } as Analytics;
  return {
    isSupported: vi.fn(async () => true),
    initialize: vi.fn(() => analytics),
    logScreenView: vi.fn(),
    ...overrides,
  } satisfies FirebaseAnalyticsSdk;
}

describe('analytics back end', () => {
  it('rejects in a runtime the SDK does not support (no IndexedDB here)', async () => {
    const backend = createFirebaseAnalyticsBackend(SAMPLE_FIREBASE_OPTIONS);
    await expect(backend.start()).rejects.toThrow('Analytics is not supported in this runtime');
  });

  it('rejects when the SDK refuses the options', async () => {
    const sdk = sdkStub({
      // This throws synchronously, but inside the back end's async start, so the caller sees a
      // rejected promise.
      initialize: () => {
        throw new Error('app/invalid-app-argument');
      },
    });
    const backend = createFirebaseAnalyticsBackend(SAMPLE_FIREBASE_OPTIONS, async () => sdk);
    await expect(backend.start()).rejects.toThrow('app/invalid-app-argument');
  });

  it('starts with the given options and logs screen views', async () => {
    const sdk = sdkStub();
    const backend = createFirebaseAnalyticsBackend(SAMPLE_FIREBASE_OPTIONS, async () => sdk);
    await backend.start();
    await backend.logScreenView('/about');
    expect(sdk.initialize).toHaveBeenCalledWith(SAMPLE_FIREBASE_OPTIONS);
    // `expect.anything()` accepts any instance except null or undefined; only the screen name is
    // compared exactly.
    expect(sdk.logScreenView).toHaveBeenCalledWith(expect.anything(), '/about');
  });

  it('a screen view before the start is refused, not silently lost', async () => {
    const backend = createFirebaseAnalyticsBackend(SAMPLE_FIREBASE_OPTIONS, async () => sdkStub());
    // The refusal comes from the missing start promise, before the loader is ever called.
    await expect(backend.logScreenView('/about')).rejects.toThrow('not started');
  });
});
