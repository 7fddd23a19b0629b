import { describe, expect, it } from 'vitest';
import { podcastActivity } from '../config/generated/activities';
import { FakeAnalyticsBackend } from '../platform/analytics-backend/fake';
import { FakePreferencesStore } from '../platform/preferences/fake';
import { FirebaseAnalyticsObserver } from './firebase-analytics-observer';

const target = podcastActivity();

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('FirebaseAnalyticsObserver', () => {
  it.each([
    { stored: undefined, enabled: true },
    { stored: true, enabled: true },
    { stored: false, enabled: false },
    { stored: 'false', enabled: true },
  ])('with $stored stored is enabled: $enabled', async ({ stored, enabled }) => {
    const preferences = new FakePreferencesStore(
      stored === undefined ? {} : { FIREBASE_ANALYTICS_ENABLED: stored },
    );
    const backend = new FakeAnalyticsBackend();
    const observer = new FirebaseAnalyticsObserver(backend, preferences);
    await settle();
    expect(observer.enabled).toBe(enabled);
    observer.onNavigated(target);
    expect(backend.screenViews).toEqual(enabled ? [target.route] : []);
  });

  it('counts as enabled until the stored setting has been read', () => {
    const observer = new FirebaseAnalyticsObserver(
      new FakeAnalyticsBackend(),
      new FakePreferencesStore({ FIREBASE_ANALYTICS_ENABLED: false }),
    );
    expect(observer.enabled).toBe(true);
  });

  it('never claims a navigation', async () => {
    const observer = new FirebaseAnalyticsObserver(
      new FakeAnalyticsBackend(),
      new FakePreferencesStore(),
    );
    await expect(observer.intercept()).resolves.toBe(false);
  });
});
