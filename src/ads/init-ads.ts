import type { AppConfig } from '../config/app-config';

/**
 * Ads start-up. It always completes normally: its failures are reported
 * inside it. The app's first frame waits for it.
 */
export function initAds(_appConfig: AppConfig): Promise<void> {
  return Promise.resolve();
}
