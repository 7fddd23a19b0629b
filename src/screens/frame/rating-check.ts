import { usePostFrameCallbackOnEveryBuild } from '../../kit/post-frame';
import type { NavigatorApi } from '../../kit/navigator-types';
import { registerSingletonReset } from '../../kit/singletons';

/** What the rating check is given of the page that asks. */
export interface RatingCheckContext {
  readonly navigator: NavigatorApi;
}

/**
 * Asks the rate-the-app prompt whether it is due, and shows it if so. Nothing
 * to ask until the rate-the-app service joins the app.
 */
export function showRatingPromptIfDue(_context: RatingCheckContext): void {}

export type RatingPromptCheck = (context: RatingCheckContext) => void;

let check: RatingPromptCheck = showRatingPromptIfDue;
registerSingletonReset(() => {
  check = showRatingPromptIfDue;
});

/** Replaces the check the pages run (tests observe it this way). */
export function setRatingPromptCheck(replacement: RatingPromptCheck): void {
  check = replacement;
}

/** Queues one rating check after every build of the calling page. */
export function useRatingCheckAfterEveryBuild(context: RatingCheckContext): void {
  const queued = check;
  usePostFrameCallbackOnEveryBuild(() => queued(context));
}
