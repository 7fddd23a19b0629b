import type { NavigatorApi } from '../../kit/navigator-types';
import { usePostFrameCallbackOnEveryBuild } from '../../kit/post-frame';
import { createSlot } from '../../kit/slot';

/** What the rating check is given of the page that asks. */
export interface RatingCheckContext {
  readonly navigator: NavigatorApi;
}

/** Asks the rate-the-app prompt whether it is due, and shows it if so. */
export type RatingPromptCheck = (context: RatingCheckContext) => void;

/** Nothing to ask until a feature fills the slot. */
export const RatingCheckSlot = createSlot<RatingPromptCheck>('RatingCheck', () => {});

/** Queues one rating check after every build of the calling page. */
export function useRatingCheckAfterEveryBuild(context: RatingCheckContext): void {
  const check = RatingCheckSlot.use();
  usePostFrameCallbackOnEveryBuild(() => check(context));
}
