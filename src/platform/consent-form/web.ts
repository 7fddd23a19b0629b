import type { ConsentFormService } from './types';

/** The web needs no consent form for its test ads: the status is "NOT_REQUIRED" at once. */
export function createWebConsentForm(): ConsentFormService {
  return {
    getConsentStatus: async () => 'NOT_REQUIRED',
    activate: async () => true,
  };
}
