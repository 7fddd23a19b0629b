import { createElement } from 'react';
import type { ReactNode } from 'react';
import type { AppConfig } from '../config/app-config';
import { devLog, errorText, setDebugPrint } from '../kit/logging';
import type {
  ErrorReportingOptions,
  ReportEvent,
  ReportHint,
} from '../platform/error-reporting/types';
import { isAndroid, isIOS, platformServices } from '../platform/platform';
import type { ActivityPages } from './activity-pages';
import { AppRoot, type RootExtensions } from './app-root';
import type { AppState } from './app-state';
import { FirebaseAnalyticsObserver } from './firebase-analytics-observer';
import { getNavigationService } from './navigation-service';

/** What the composition root hands to start-up. */
export interface StartupDeps {
  /** Makes `root` the app's root view. */
  readonly mount: (root: ReactNode) => void;
  readonly pages: ActivityPages;
  readonly rootExtensions?: RootExtensions;
  /** Ads start-up; the first frame waits for it. Without one the app starts at once. */
  readonly initAds?: (appConfig: AppConfig) => Promise<void>;
}

const ERROR_SAMPLE_RATE = 0.1;

/**
 * Silences the debug-print hook, starts error reporting, starts the app
 * behind ads start-up and sets the reporting scope meanwhile.
 */
export async function runAppStartup(
  appConfig: AppConfig,
  appState: AppState,
  deps: StartupDeps,
): Promise<void> {
  setDebugPrint(() => {});
  try {
    await platformServices().errorReporter.start(configureErrorReporting(appConfig));
  } catch (error) {
    // Without error reporting the app still has to start.
    devLog('Error reporting failed to start', error);
  }
  startAdsThenApp(appConfig, appState, deps);
  configureReportingScope(appConfig);
}

/** Starts ads start-up and launches the app when it has finished; returns at once. */
export function startAdsThenApp(appConfig: AppConfig, appState: AppState, deps: StartupDeps): void {
  const startAds = deps.initAds ?? (() => Promise.resolve());
  startAds(appConfig).then(
    () => launchApp(appConfig, appState, deps),
    (error: unknown) => {
      // Ads start-up reports its own failures; one that escapes must not keep the app from starting.
      void platformServices().errorReporter.capture(error);
      launchApp(appConfig, appState, deps);
    },
  );
}

/** Starts the analytics back end (unawaited), mounts the root, then starts the event analytics. */
export function launchApp(appConfig: AppConfig, appState: AppState, deps: StartupDeps): void {
  platformServices()
    .analyticsBackend.start()
    .then(registerFirebaseAnalyticsObserver, logFirebaseInitFailure);
  deps.mount(
    createElement(AppRoot, {
      appConfig,
      appState,
      pages: deps.pages,
      extensions: deps.rootExtensions,
    }),
  );
  startAnalytics(appConfig);
}

export function registerFirebaseAnalyticsObserver(): void {
  getNavigationService().addInterceptor(FirebaseAnalyticsObserver.instance);
}

export function logFirebaseInitFailure(error: unknown): void {
  devLog('Firebase init(analytics) failed');
  devLog(errorText(error));
}

/** Starts the event analytics and sends the launch event, when both keys are set. */
export function startAnalytics(appConfig: AppConfig): void {
  const { analyticsKeyAndroid, analyticsKeyIos } = appConfig;
  if (analyticsKeyAndroid === '' || analyticsKeyIos === '') return;
  const analytics = platformServices().eventAnalytics;
  const ios = isIOS();
  analytics.start(isAndroid() ? analyticsKeyAndroid : ios ? analyticsKeyIos : '');
  // iOS leaves location to the app's permissions.
  if (!ios) analytics.setReportLocation(false);
  analytics.setIncludeBackgroundSessionsInMetrics(false);
  analytics.setDataSaleOptOut(true);
  analytics.setUserId(appConfig.projectNumber);
  analytics.setVersionName(appConfig.builderVersion);
  analytics.logEvent('v3-app-launch', {
    builderVersion: appConfig.builderVersion,
    packageName: appConfig.applicationId,
    projectId: appConfig.projectNumber,
  });
}

/** Tags a report with the activity its text hint names; any other report passes unchanged. */
export function tagEventWithActivity(event: ReportEvent, hint: ReportHint): ReportEvent {
  if (typeof hint === 'string') event.tags = { ...event.tags, activity: hint };
  return event;
}

export function configureErrorReporting(appConfig: AppConfig): ErrorReportingOptions {
  const { applicationId, versionName, versionCode, builderVersion } = appConfig;
  return {
    dsn: appConfig.errorReportingSettings.dsn,
    release: `${applicationId}+${versionName}+${versionCode}@${builderVersion}`,
    sampleRate: ERROR_SAMPLE_RATE,
    beforeSend: tagEventWithActivity,
  };
}

export function configureReportingScope(appConfig: AppConfig): void {
  const reporter = platformServices().errorReporter;
  reporter.setUser({ id: appConfig.errorReportingSettings.buildNumber });
  reporter.setTag('builderVersion', appConfig.builderVersion);
  reporter.setTag('appId', appConfig.applicationId);
  reporter.setTag('appVersion', appConfig.versionName);
  reporter.setTag('versionCode', String(appConfig.versionCode));
}
