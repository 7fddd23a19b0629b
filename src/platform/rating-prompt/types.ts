import type { PreferencesStore } from '../preferences/types';

/**
 * What the rating prompt records. The iOS review request and the three
 * buttons move the conditions on; opening the dialog is only recorded.
 */
export type RatingPromptEvent =
  'iosReviewRequest' | 'dialogOpen' | 'rateButton' | 'noButton' | 'laterButton';

/** Where a condition keeps its values, and the clock it is judged by. */
export interface ConditionStore {
  readonly preferences: PreferencesStore;
  /** Prepended to every key the condition writes. */
  readonly prefix: string;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
}

/** One condition of the prompt; all of them must hold for the prompt to be due. */
export interface RatingCondition {
  /** Reads (and where needed first writes) the condition's stored values. */
  load(store: ConditionStore): Promise<void>;
  isMet(now: number): boolean;
  /** Moves the condition on after an event and stores the result. */
  onEvent(event: RatingPromptEvent, store: ConditionStore): Promise<void>;
}

/** The system's own review request. */
export interface SystemReview {
  /** True only where the system has a review prompt the app may ask for (iOS). */
  readonly available: boolean;
  /** Asks the system to show its review prompt; the system decides whether it does. */
  requestReview(): Promise<void>;
}
