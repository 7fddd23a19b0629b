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
  // The device SDK starts the WebView's client only once its native SDK has started (or failed
  // to); until then calls would find no client. It names itself on the client a task later.
  init: (options) =>
    new Promise<void>((resolve) => {
      init(options, (webViewOptions) => {
        try {
          initWebViewClient(webViewOptions);
        } finally {
          setTimeout(resolve);
        }
      });
    }),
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
