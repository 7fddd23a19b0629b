import type { ConditionStore, RatingCondition, RatingPromptEvent } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Due once "minimumDate" has passed. Without a stored date the first load
 * stores now + minimum days; a later (or a system review request) moves it to
 * now + remind days.
 */
export class MinimumDaysCondition implements RatingCondition {
  private minimumDate = Number.POSITIVE_INFINITY;

  constructor(
    readonly minimumDays: number,
    readonly remindDays: number,
  ) {}

  async load(store: ConditionStore): Promise<void> {
    const stored = await store.preferences.getInt(`${store.prefix}minimumDate`);
    if (stored !== null) {
      this.minimumDate = stored;
      return;
    }
    await this.save(store, store.now() + this.minimumDays * DAY_MS);
  }

  isMet(now: number): boolean {
    return now >= this.minimumDate;
  }

  async onEvent(event: RatingPromptEvent, store: ConditionStore): Promise<void> {
    if (event === 'laterButton' || event === 'iosReviewRequest') {
      await this.save(store, store.now() + this.remindDays * DAY_MS);
    }
  }

  private async save(store: ConditionStore, date: number): Promise<void> {
    this.minimumDate = Math.round(date);
    await store.preferences.setInt(`${store.prefix}minimumDate`, this.minimumDate);
  }
}

/**
 * Due once enough launches were counted; each load counts one. A later
 * restarts the count so that remind launches more are needed: the count
 * restarts below zero rather than keeping a second key.
 */
export class MinimumLaunchesCondition implements RatingCondition {
  private launches = 0;

  constructor(
    readonly minimumLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async load(store: ConditionStore): Promise<void> {
    const stored = (await store.preferences.getInt(`${store.prefix}launches`)) ?? 0;
    await this.save(store, stored + 1);
  }

  isMet(): boolean {
    return this.launches >= this.minimumLaunches;
  }

  async onEvent(event: RatingPromptEvent, store: ConditionStore): Promise<void> {
    if (event === 'laterButton') {
      await this.save(store, this.minimumLaunches - this.remindLaunches);
    }
  }

  private async save(store: ConditionStore, launches: number): Promise<void> {
    this.launches = launches;
    await store.preferences.setInt(`${store.prefix}launches`, launches);
  }
}

/** Holds until the user rated the app or asked never to be asked again. */
export class DoNotOpenAgainCondition implements RatingCondition {
  private doNotOpenAgain = false;

  async load(store: ConditionStore): Promise<void> {
    this.doNotOpenAgain =
      (await store.preferences.getBool(`${store.prefix}doNotOpenAgain`)) ?? false;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  async onEvent(event: RatingPromptEvent, store: ConditionStore): Promise<void> {
    if (event === 'rateButton' || event === 'noButton') {
      this.doNotOpenAgain = true;
      await store.preferences.setBool(`${store.prefix}doNotOpenAgain`, true);
    }
  }
}
