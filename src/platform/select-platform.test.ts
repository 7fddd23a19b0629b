/*
 * Checks which set of facilities a runtime name selects: android and ios get the plugin-backed
 * set, and any other name falls back to the browser set.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_FIREBASE_OPTIONS } from './analytics-backend/sample-firebase-options';
import { selectPlatform } from './select-platform';

describe('platform selection', () => {
  // The electron row covers that fallback: it matches neither device name, so both platform fields
  // read 'web'.
  it.each([
    ['web', 'web', false],
    ['android', 'android', true],
    ['ios', 'ios', true],
    ['electron', 'web', false],
  ])('a %s runtime gets the %s facilities', (runtime, expected, downloadsInPage) => {
    const services = selectPlatform({ firebaseOptions: SAMPLE_FIREBASE_OPTIONS }, runtime);
    expect(services.platform).toBe(expected);
    expect(services.device.platform).toBe(expected);
    // The native HTTP layer patches only the page's fetch, so devices download on the page.
    expect(services.downloadsInPage).toBe(downloadsInPage);
  });

  it('reads the runtime from Capacitor (a browser here)', () => {
    expect(selectPlatform({ firebaseOptions: SAMPLE_FIREBASE_OPTIONS }).platform).toBe('web');
  });
});
