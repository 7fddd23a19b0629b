import type { TrackingAuthorization } from './types';

/** Browsers have no tracking authorisation. */
export function createWebTrackingAuthorization(): TrackingAuthorization {
  return { request: async () => 'notSupported' };
}
