import {
  addBreadcrumb,
  captureException,
  init,
  setTag,
  setUser,
  withScope,
} from '@sentry/capacitor';
import { init as initWebViewClient } from '@sentry/react';
import type { SentryBinding } from './sentry-reporter';

/** The native crash reporter with the React client for the WebView's errors; named imports only. */
export const sentryCapacitorBinding: SentryBinding = {
  init: (options) => {
    init(options, initWebViewClient);
  },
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
