/*
 * Runs the start-up sequence on fake platform services and checks what it does and in which order.
 * A shared helper installs the fakes, records side effects in plain arrays and returns while ads
 * start-up is still pending. Each test that needs the launched app then resolves or rejects that
 * pending promise and lets the queued promise callbacks run before it looks at the arrays and the
 * fakes' recorded calls. The event-tagging function is tested by direct calls, without starting
 * the app.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ActivityConfig } from '../config/activity-config';
import { AppConfig } from '../config/app-config';
import { buildAppConfig } from '../config/generated/build-app-config';
import { debugPrint, setDevLogSink } from '../kit/logging';
import type { PlatformName } from '../platform/device/types';
import { installFakePlatformForTests } from '../platform/fake-platform';
import type { ActivityPages } from './activity-pages';
import { createAppState } from './app-state';
import { FirebaseAnalyticsObserver } from './firebase-analytics-observer';
import { getNavigationService } from './navigation-service';
import { runAppStartup, tagEventWithActivity } from './start-up';

/**
 * Stands in for the activity pages and shows just the page name, which is how a test recognises
 * the dashboard by its text.
 */
function TestPage({ config }: { config: ActivityConfig }) {
  return <p>{config.pageName}</p>;
}
const pages: ActivityPages = {
  about: TestPage,
  dashboard: TestPage,
  podcast: TestPage,
};

/**
 * A promise that the test settles from outside. The executor runs synchronously, so both
 * placeholder functions are already replaced when the object is returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The timer fires after the promise callbacks already queued, so the chain from ads start-up
 * through launch and the analytics result has finished when this resolves.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

afterEach(() => cleanup());

/** Starts the app on fakes with ads start-up held until `ads.resolve()`. */
async function startApp(
  options: {
    platform?: PlatformName;
    appConfig?: AppConfig;
    analyticsStartFailure?: Error;
    errorReporterStartFailure?: Error;
  } = {},
) {
  // Has to come before start-up runs, because start-up looks its services up through the installed
  // platform.
  const platform = installFakePlatformForTests({
    platform: options.platform ?? 'android',
    analyticsStartFailure: options.analyticsStartFailure,
    errorReporterStartFailure: options.errorReporterStartFailure,
  });
  const { fakes } = platform;
  const order: string[] = [];
  const devLog: string[] = [];
  // Keeps the message alone, so an error handed to the log beside its message doesn't appear in
  // the expected lists.
  setDevLogSink((message) => devLog.push(message));
  const ads = deferred();
  const mounted: ReactNode[] = [];
  // The spy replaces the fake's own start, so the failure option has to be honoured here again.
  vi.spyOn(fakes.analyticsBackend, 'start').mockImplementation(() => {
    order.push('analytics back end started');
    return options.analyticsStartFailure
      ? Promise.reject(options.analyticsStartFailure)
      : Promise.resolve();
  });
  // This replacement notes the order without reaching the fake's own start, so the call is absent
  // from the fake's recorded calls until a test restores it.
  vi.spyOn(fakes.eventAnalytics, 'start').mockImplementation(() => {
    order.push('event analytics started');
  });
  const appConfig = options.appConfig ?? buildAppConfig();
  // Resolves once the reporting scope is set; it doesn't wait for ads, so nothing is mounted yet
  // when the helper returns.
  await runAppStartup(appConfig, createAppState(), {
    pages,
    initAds: () => {
      order.push('ads started');
      return ads.promise;
    },
    mount: (root) => {
      order.push('mounted');
      mounted.push(root);
    },
  });
  return { fakes, order, devLog, ads, mounted, appConfig };
}

describe('start-up', () => {
  it('silences the debug-print hook', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await startApp();
    debugPrint('noise');
    expect(log).not.toHaveBeenCalled();
  });

  it('starts error reporting with the release name, sample rate and activity tagging', async () => {
    // Changes the application id alone, which gives the release a known beginning: id, version
    // name and version code joined by "+", then "@" and the builder version.
    const appConfig = new AppConfig({ ...buildAppConfig(), applicationId: 'appId' });
    const { fakes } = await startApp({ appConfig });
    const options = fakes.errorReporter.options;
    expect(options).toEqual({
      dsn: appConfig.errorReportingSettings.dsn,
      release: 'appId+1.0.0+1010@2.51.0',
      sampleRate: 0.1,
      beforeSend: tagEventWithActivity,
    });
  });

  it('sets the reporting scope while ads start-up is still running, and mounts only after it', async () => {
    const { fakes, order, ads, mounted, appConfig } = await startApp();
    // Starting the reporter is awaited, so it comes first; the user and the four tags follow in
    // one synchronous run.
    expect(fakes.errorReporter.calls.map((call) => call.method)).toEqual([
      'start',
      'setUser',
      'setTag',
      'setTag',
      'setTag',
      'setTag',
    ]);
    // Leaves out the start call, whose options have their own test. The version code is expected
    // as text because tags are set from its string form.
    expect(fakes.errorReporter.calls.slice(1).map((call) => call.args)).toEqual([
      [{ id: appConfig.errorReportingSettings.buildNumber }],
      ['builderVersion', '2.51.0'],
      ['appId', appConfig.applicationId],
      ['appVersion', '1.0.0'],
      ['versionCode', '1010'],
    ]);
    // Launching hangs on the ads promise, so up to here neither analytics nor the mount may have
    // happened.
    expect(order).toEqual(['ads started']);
    expect(mounted).toEqual([]);

    ads.resolve();
    await settle();
    // The back end is started but not awaited, so the mount follows at once, and event analytics
    // starts only after the root is mounted.
    expect(order).toEqual([
      'ads started',
      'analytics back end started',
      'mounted',
      'event analytics started',
    ]);
  });

  // The rejection handler captures the error and then launches, so one failure gives exactly one
  // report and one mount.
  it('mounts the app although ads start-up failed, and reports the failure', async () => {
    const { fakes, ads, mounted } = await startApp();
    const failure = new Error('ads broke');
    ads.reject(failure);
    await settle();
    expect(mounted).toHaveLength(1);
    expect(fakes.errorReporter.captures.map((c) => c.error)).toEqual([failure]);
  });

  // The failed start is caught and logged, after which ads start-up goes on as usual.
  it('starts the app although error reporting failed to start', async () => {
    const { ads, mounted, devLog } = await startApp({
      errorReporterStartFailure: new Error('bad DSN'),
    });
    ads.resolve();
    await settle();
    expect(mounted).toHaveLength(1);
    expect(devLog).toEqual(['Error reporting failed to start']);
  });

  it('registers the analytics observer once the back end has started', async () => {
    const { ads } = await startApp();
    ads.resolve();
    await settle();
    expect(getNavigationService().interceptors).toEqual([FirebaseAnalyticsObserver.instance]);
  });

  // The mount doesn't depend on the back end's promise: the root is handed over before the
  // rejection is handled.
  it('with a failing analytics back end logs the failure, registers no observer and still shows the start route', async () => {
    const { ads, mounted, devLog, appConfig } = await startApp({
      analyticsStartFailure: new Error('no analytics here'),
    });
    ads.resolve();
    await settle();
    expect(devLog).toEqual(['Firebase init(analytics) failed', 'Error: no analytics here']);
    expect(getNavigationService().interceptors).toEqual([]);
    // The mount function merely stored the element, so the test has to render it to see the start
    // route.
    render(<>{mounted[0]}</>);
    expect(document.querySelector(`[data-route="${appConfig.startRoute}"]`)).not.toBeNull();
    expect(screen.getByText('Dashboard page')).toBeInTheDocument();
  });
});

describe('event analytics', () => {
  // The platform decides the key and whether location reporting is set. On iOS that call is left
  // out, which makes six calls instead of seven.
  it.each([
    {
      platform: 'android' as const,
      key: 'SAMPLEKEYANDROID0001',
      reportLocation: true,
    },
    { platform: 'ios' as const, key: 'SAMPLEKEYIOS00000001', reportLocation: false },
    { platform: 'web' as const, key: '', reportLocation: true },
  ])(
    'on $platform starts with key "$key" in the seven steps',
    async ({ platform, key, reportLocation }) => {
      const { fakes, ads, appConfig } = await startApp({ platform });
      // Brings back the fake's own start so that it is recorded as the first step; this must
      // happen before ads resolve, since that triggers the launch.
      vi.mocked(fakes.eventAnalytics.start).mockRestore();
      ads.resolve();
      await settle();
      const steps = [
        { method: 'start', args: [key] },
        ...(reportLocation ? [{ method: 'setReportLocation', args: [false] }] : []),
        { method: 'setIncludeBackgroundSessionsInMetrics', args: [false] },
        { method: 'setDataSaleOptOut', args: [true] },
        { method: 'setUserId', args: [appConfig.projectNumber] },
        { method: 'setVersionName', args: ['2.51.0'] },
        {
          method: 'logEvent',
          args: [
            'v3-app-launch',
            {
              builderVersion: '2.51.0',
              packageName: appConfig.applicationId,
              projectId: appConfig.projectNumber,
            },
          ],
        },
      ];
      // Compares the whole list, so a changed order or an extra call fails too.
      expect(fakes.eventAnalytics.calls).toEqual(steps);
    },
  );

  // Both keys are required whatever the platform: the app starts as Android here, yet a missing
  // iOS key stops the analytics too.
  it.each([{ field: 'analyticsKeyAndroid' as const }, { field: 'analyticsKeyIos' as const }])(
    'with $field empty sends no launch event and starts nothing',
    async ({ field }) => {
      const appConfig = new AppConfig({ ...buildAppConfig(), [field]: '' });
      const { fakes, ads, order } = await startApp({ appConfig });
      ads.resolve();
      await settle();
      expect(fakes.eventAnalytics.calls).toEqual([]);
      expect(order).not.toContain('event analytics started');
    },
  );
});

describe('tagEventWithActivity', () => {
  // The new activity is spread in last, so "/old" becomes "/podcast_1" while the application id
  // tag survives.
  it.each([
    { name: 'adds the tag to an event without tags', event: {}, tags: { activity: '/podcast_1' } },
    {
      name: 'replaces an existing activity tag and keeps the others',
      event: { tags: { activity: '/old', appId: 'a' } },
      tags: { activity: '/podcast_1', appId: 'a' },
    },
  ])('a text hint $name', ({ event, tags }) => {
    expect(tagEventWithActivity(event, '/podcast_1').tags).toEqual(tags);
  });

  it.each([
    { name: 'a map hint', hint: { exception: 'Error when navigating to x' } },
    { name: 'no hint', hint: undefined },
  ])('passes an event with $name unchanged', ({ hint }) => {
    const event = { message: 'boom' };
    const result = tagEventWithActivity(event, hint);
    // Tagging changes the event in place, so identity alone wouldn't reveal an added tag; the
    // comparison of contents below does.
    expect(result).toBe(event);
    expect(result).toEqual({ message: 'boom' });
  });
});
