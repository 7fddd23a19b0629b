/*
 * Exercises the fake platform as other tests use it: options go in, services are called through
 * their normal interfaces, and the recordings are read back from `fakes`. The first test installs
 * the platform globally, since it checks what the app's own accessors return. The others build a
 * separate platform each and share no state through it.
 */
import { describe, expect, it } from 'vitest';
import {
  createFakePlatform,
  currentFakePlatform,
  installFakePlatformForTests,
} from './fake-platform';
import type { LifecycleState } from './lifecycle/types';
import { isAndroid, platformServices } from './platform';

describe('fake platform', () => {
  it('is what the app reads once installed, with each fake reachable for assertions', () => {
    const fake = installFakePlatformForTests({ platform: 'android', locales: ['ar-EG'] });
    const services = platformServices();
    // Identity matters here, not equality: calls made through the app's accessor must land on the
    // very objects the test inspects.
    expect(services).toBe(fake);
    expect(currentFakePlatform()).toBe(fake);
    expect(isAndroid()).toBe(true);
    expect(services.device.preferredLocales()).toEqual(['ar-EG']);

    services.eventAnalytics.start('key');
    services.eventAnalytics.logEvent('v3-navigation', { to: '/about' });
    expect(fake.fakes.eventAnalytics.calls).toEqual([
      { method: 'start', args: ['key'] },
      { method: 'logEvent', args: ['v3-navigation', { to: '/about' }] },
    ]);
    expect(fake.fakes.eventAnalytics.events).toEqual([
      { name: 'v3-navigation', parameters: { to: '/about' } },
    ]);
  });

  it('answers with the chosen device, launcher and analytics behaviour', async () => {
    // Separates the recordings from the services, so the calls below go through the same members
    // the app would use.
    const { fakes, ...services } = createFakePlatform({
      platform: 'android',
      androidSdkLevel: 19,
      // A function decides per URL, so the `market:` link below is refused while the `https:` one
      // launches.
      canLaunch: (url) => url.startsWith('https:'),
      analyticsStartFailure: new Error('no network'),
    });
    expect(await services.device.androidSdkLevel()).toBe(19);
    expect(await services.urlLauncher.canLaunch('market://details?id=x')).toBe(false);
    expect(await services.urlLauncher.launch('https://example.com/')).toBe(true);
    expect(fakes.urlLauncher.launched).toEqual(['https://example.com/']);
    // The configured error surfaces as a rejection of `start`, not as a throw while the platform
    // is being created.
    await expect(services.analyticsBackend.start()).rejects.toThrow('no network');
  });

  it('seeds preferences with the real type rules', async () => {
    const { preferences } = createFakePlatform({
      preferences: { FIREBASE_ANALYTICS_ENABLED: false, rateApp_launches: 2 },
    });
    expect(await preferences.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    expect(await preferences.getInt('rateApp_launches')).toBe(2);
    // A stored number read as a boolean gives null instead of being converted, so 2 does not count
    // as true.
    expect(await preferences.getBool('rateApp_launches')).toBeNull();
  });

  it('answers HTTP through the chosen handler and fails like a cut connection without one', async () => {
    const answering = createFakePlatform({
      httpHandler: (request) => ({
        status: 200,
        reasonPhrase: 'OK',
        headers: {},
        body: request.headers.uuid ?? '',
      }),
    });
    // The handler echoes the `uuid` header as its body, so the next assertion proves that headers
    // reach it. The relative path resolves against the document's base, which is why only
    // `pathname` is compared afterwards.
    const response = await answering.http.get('/gamification_banner', { headers: { uuid: 'u-1' } });
    expect(response.body).toBe('u-1');
    expect(answering.fakes.http.requests.map((request) => request.url.pathname)).toEqual([
      '/gamification_banner',
    ]);

    // `fetch` also rejects with a `TypeError` on a network failure, so code that checks the
    // error's class behaves the same against the fake.
    await expect(
      createFakePlatform().http.get('https://feeds.example/podcast.xml'),
    ).rejects.toThrow(TypeError);
  });

  it('lets a test pause, resume and press back', () => {
    const { lifecycle, fakes } = createFakePlatform();
    const states: LifecycleState[] = [];
    let backs = 0;
    const stop = lifecycle.onChange((state) => states.push(state));
    lifecycle.onBackButton(() => backs++);
    fakes.lifecycle.emit('paused');
    // Unsubscribing between the two emits is the point: `resumed` must not reach the listener,
    // which leaves `states` with `paused` alone. The back-button listener is separate and still
    // fires.
    stop();
    fakes.lifecycle.emit('resumed');
    fakes.lifecycle.pressBack();
    lifecycle.exitApp();
    expect(states).toEqual(['paused']);
    expect(backs).toBe(1);
    expect(fakes.lifecycle.exitCount).toBe(1);
  });

  it('records error reports with their hints and the scope', async () => {
    const { errorReporter, fakes } = createFakePlatform();
    errorReporter.setTag('appId', 'com.example.contentapp');
    errorReporter.addNavigationBreadcrumb({ type: 'didPop', from: '/about', to: '/dashboard_1' });
    const error = new Error('x');
    // The error object itself is kept in the recording together with its hint, with no
    // `stackTrace` entry expected when none was passed.
    await errorReporter.capture(error, { hint: { exception: 'Error when navigating to /about' } });
    expect(fakes.errorReporter.tags).toEqual({ appId: 'com.example.contentapp' });
    expect(fakes.errorReporter.breadcrumbs).toEqual([
      { type: 'didPop', from: '/about', to: '/dashboard_1' },
    ]);
    expect(fakes.errorReporter.captures).toEqual([
      { error, hint: { exception: 'Error when navigating to /about' } },
    ]);
  });
});
