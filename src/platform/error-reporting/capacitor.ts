import { createSentryReporter } from './sentry-reporter';
import type { ErrorReporter } from './types';

/** The device client: the native crash reporter, with the React client for the WebView's errors. */
export function createCapacitorErrorReporter(): ErrorReporter {
  return createSentryReporter(async () => {
    const [sentry, sentryReact] = await Promise.all([
      import('@sentry/capacitor'),
      import('@sentry/react'),
    ]);
    return {
      init: (options) => sentry.init(options, sentryReact.init),
      setUser: (user) => sentry.setUser(user),
      setTag: (key, value) => sentry.setTag(key, value),
      addBreadcrumb: (crumb) => sentry.addBreadcrumb(crumb),
      withScope: (callback) => {
        sentry.withScope(callback);
      },
      captureException: (error, hint) => {
        sentry.captureException(error, hint);
      },
    };
  });
}
