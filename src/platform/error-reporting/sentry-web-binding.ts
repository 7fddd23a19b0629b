import { addBreadcrumb, captureException, init, setTag, setUser, withScope } from '@sentry/react';
import type { SentryBinding } from './sentry-reporter';

/** Named imports only, so the bundler keeps just the client parts the reporter calls. */
export const sentryWebBinding: SentryBinding = {
  init: (options) => {
    init(options);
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
