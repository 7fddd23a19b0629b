import { setNormalizeStringifier } from '@sentry/core';
import {
  addBreadcrumb,
  BrowserClient,
  captureException,
  browserSessionIntegration,
  cultureContextIntegration,
  dedupeIntegration,
  defaultStackParser,
  eventFiltersIntegration,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  normalizeStringifyValue,
  SDK_VERSION,
  setContext,
  setCurrentClient,
  setTag,
  setUser,
  withScope,
} from '@sentry/react';
import { version as reactVersion } from 'react';
import type { SentryBinding, SentryStartOptions } from './sentry-reporter';

function isSyntheticEvent(value: unknown): boolean {
  return (
    Object.prototype.toString.call(value) === '[object Object]' &&
    'nativeEvent' in (value as object) &&
    'preventDefault' in (value as object) &&
    'stopPropagation' in (value as object)
  );
}

/** How report data names a React event, an element, the window or the document. */
function stringifyReportValue(value: unknown): string | undefined {
  return isSyntheticEvent(value) ? '[SyntheticEvent]' : normalizeStringifyValue(value);
}

/**
 * The browser client built from its parts instead of the React SDK's `init`,
 * whose default set pulls in every integration. Kept: the global error and
 * unhandled-rejection handlers, error causes, duplicate and noise filtering,
 * the page and locale context of a report, and release-health sessions. Left
 * out: automatic breadcrumbs (console, clicks, fetch, history) and the
 * wrapping of timers and event listeners, whose errors the global handlers
 * report as well.
 */
function startClient(options: SentryStartOptions): void {
  setContext('react', { version: reactVersion });
  const client = new BrowserClient({
    ...options,
    // Reports name the SDK as the React SDK's own start does.
    _metadata: {
      sdk: {
        name: 'sentry.javascript.react',
        packages: [{ name: 'npm:@sentry/react', version: SDK_VERSION }],
        version: SDK_VERSION,
      },
    },
    transport: makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: [
      eventFiltersIntegration(),
      globalHandlersIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
      httpContextIntegration(),
      cultureContextIntegration(),
      browserSessionIntegration(),
    ],
  });
  setNormalizeStringifier(stringifyReportValue);
  setCurrentClient(client);
  client.init();
}

/** The browser client behind the reporter; named imports only, so the bundler drops the rest. */
export const sentryWebBinding: SentryBinding = {
  init: startClient,
  setUser: (user) => setUser(user),
  setTag: (key, value) => setTag(key, value),
  addBreadcrumb: (crumb) => addBreadcrumb(crumb),
  withScope: (callback) => {
    withScope(callback);
  },
  captureException: (error, hint) => {
    captureException(error, hint);
  },
};
