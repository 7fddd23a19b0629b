import { describe, expect, it } from 'vitest';
import { SAMPLE_FIREBASE_OPTIONS } from './analytics-backend/sample-firebase-options';
import { selectPlatform } from './select-platform';

describe('platform selection', () => {
  it.each([
    ['web', 'web'],
    ['android', 'android'],
    ['ios', 'ios'],
    ['electron', 'web'],
  ])('a %s runtime gets the %s facilities', (runtime, expected) => {
    const services = selectPlatform({ firebaseOptions: SAMPLE_FIREBASE_OPTIONS }, runtime);
    expect(services.platform).toBe(expected);
    expect(services.device.platform).toBe(expected);
  });

  it('reads the runtime from Capacitor (a browser here)', () => {
    expect(selectPlatform({ firebaseOptions: SAMPLE_FIREBASE_OPTIONS }).platform).toBe('web');
  });
});
