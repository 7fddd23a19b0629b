import type { SystemReview } from './types';

/** The browser has no system review prompt. */
export function createUnavailableSystemReview(): SystemReview {
  return {
    available: false,
    requestReview: () => Promise.reject(new Error('No system review prompt on this platform')),
  };
}
