import { InAppReview, type InAppReviewPlugin } from '@capacitor-community/in-app-review';
import type { PlatformName } from '../device/types';
import type { SystemReview } from './types';
import { createUnavailableSystemReview } from './web';

/**
 * The system review request through the In-App Review plugin, used on iOS only:
 * on Android the app shows its own dialog, which leads to the store page.
 */
export function createCapacitorSystemReview(
  platform: PlatformName,
  plugin: InAppReviewPlugin = InAppReview,
): SystemReview {
  if (platform !== 'ios') return createUnavailableSystemReview();
  return { available: true, requestReview: () => plugin.requestReview() };
}
