import { createSentryReporter } from './sentry-reporter';
import type { ErrorReporter } from './types';

/** The browser client; its global-handlers integration installs the error and rejection handlers. */
export function createWebErrorReporter(): ErrorReporter {
  return createSentryReporter(async () => (await import('./sentry-web-binding')).sentryWebBinding);
}
