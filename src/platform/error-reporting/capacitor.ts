import { createSentryReporter } from './sentry-reporter';
import type { ErrorReporter } from './types';

/** The device client: the native crash reporter, with the React client for the WebView's errors. */
export function createCapacitorErrorReporter(): ErrorReporter {
  return createSentryReporter(
    async () => (await import('./sentry-capacitor-binding')).sentryCapacitorBinding,
  );
}
