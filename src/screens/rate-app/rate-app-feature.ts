import type { AppConfig } from '../../config/app-config';
import { RatingCheckSlot } from '../frame/rating-check';
import { getRateAppService } from './rate-app-service';

/** Fills the rating check of every page with the rate-app service's check. */
export const provideRatingCheck = RatingCheckSlot.provide((context) =>
  getRateAppService().showRatingPromptIfDue(context),
);

/** Starts the rate-app service; the composition root calls it once per run. */
export function startRateAppService(appConfig: AppConfig): void {
  getRateAppService().init(appConfig);
}
