import { createSentryReporter } from './sentry-reporter';
import type { ErrorReporter } from './types';

/** The browser client; its default integrations install the global error and rejection handlers. */
export function createWebErrorReporter(): ErrorReporter {
  return createSentryReporter(async () => {
    const sentry = await import('@sentry/react');
    return {
      init: (options) => {
        sentry.init(options);
      },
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
