import { devLog } from '../../kit/logging';
import type { NavigatorApi } from '../../kit/navigator-types';
import type { PlatformName } from '../device/types';
import type { PreferencesStore } from '../preferences/types';
import type { RatingChoice } from './rating-choice';
import type { ConditionStore, RatingCondition, RatingPromptEvent, SystemReview } from './types';

export interface RatingPromptOptions {
  /** Prepended to every stored key. */
  readonly preferencesPrefix: string;
  readonly androidStoreIdentifier: string;
  readonly iosStoreIdentifier: string;
  /** All must hold for the prompt to be due; loaded and moved on in this order. */
  readonly conditions: readonly RatingCondition[];
  readonly preferences: PreferencesStore;
  readonly systemReview: SystemReview;
  readonly platform: PlatformName;
  /** Opens the app's page in the store (the system URL launcher). */
  readonly openStorePage: (url: string) => Promise<void>;
  /** Milliseconds since the epoch; `Date.now` unless a test sets the clock. */
  readonly now?: () => number;
  /** Told of every event after the conditions have moved on. */
  readonly onEvent?: (event: RatingPromptEvent) => void;
}

export interface RateDialogOptions {
  readonly navigator: NavigatorApi;
  /** The dialog's message; empty for the default one. */
  readonly message: string;
  /** Called when the dialog closes without a choice (back, Escape, a tap outside). */
  readonly onDismissed?: () => void;
}

/** The app's page in the store of the platform; the web links to the Android store. */
export function storePageUrl(
  platform: PlatformName,
  androidStoreIdentifier: string,
  iosStoreIdentifier: string,
): string | null {
  if (platform === 'ios') {
    return iosStoreIdentifier === ''
      ? null
      : `https://apps.apple.com/app/id${encodeURIComponent(iosStoreIdentifier)}`;
  }
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidStoreIdentifier)}`;
}

/**
 * The in-app rating prompt: conditions kept in the preferences store, the
 * system review request where there is one, else our own dialog. At most one
 * prompt is up at a time.
 */
export class RatingPrompt {
  private readonly store: ConditionStore;
  private initialised = false;
  private showing = false;

  constructor(private readonly options: RatingPromptOptions) {
    this.store = {
      preferences: options.preferences,
      prefix: options.preferencesPrefix,
      now: options.now ?? Date.now,
    };
  }

  /** Loads every condition from the store; the prompt is never due before this completes. */
  async init(): Promise<void> {
    for (const condition of this.options.conditions) await condition.load(this.store);
    this.initialised = true;
  }

  /** True when every condition holds and no prompt is up. */
  get shouldOpenDialog(): boolean {
    if (!this.initialised || this.showing) return false;
    const now = this.store.now();
    return this.options.conditions.every((condition) => condition.isMet(now));
  }

  async recordEvent(event: RatingPromptEvent): Promise<void> {
    for (const condition of this.options.conditions) await condition.onEvent(event, this.store);
    this.options.onEvent?.(event);
  }

  /**
   * Asks the system for its review prompt where it has one; else, or when that
   * request fails, shows the dialog over the navigator's top route.
   */
  async showRateDialog(dialog: RateDialogOptions): Promise<void> {
    if (this.showing) return;
    this.showing = true;
    try {
      if (this.options.systemReview.available && (await this.requestSystemReview())) return;
      await this.recordEvent('dialogOpen');
      const { RatingDialog } = await import('./rating-dialog');
      const choice = await dialog.navigator.push<RatingChoice>({
        kind: 'dialog',
        build: () => <RatingDialog message={dialog.message} />,
      });
      await this.onChoice(choice, dialog);
    } finally {
      this.showing = false;
    }
  }

  private async requestSystemReview(): Promise<boolean> {
    await this.recordEvent('iosReviewRequest');
    try {
      await this.options.systemReview.requestReview();
      return true;
    } catch (error) {
      devLog('The system review request failed; showing the rating dialog', error);
      return false;
    }
  }

  private async onChoice(choice: RatingChoice | undefined, dialog: RateDialogOptions) {
    switch (choice) {
      case 'rate':
        await this.recordEvent('rateButton');
        await this.openStorePage();
        return;
      case 'no':
        await this.recordEvent('noButton');
        return;
      case 'later':
        await this.recordEvent('laterButton');
        return;
      case undefined:
        dialog.onDismissed?.();
    }
  }

  private async openStorePage(): Promise<void> {
    const { platform, androidStoreIdentifier, iosStoreIdentifier } = this.options;
    const url = storePageUrl(platform, androidStoreIdentifier, iosStoreIdentifier);
    if (url === null) {
      devLog('No store identifier for this platform; no store page to open');
      return;
    }
    try {
      await this.options.openStorePage(url);
    } catch (error) {
      devLog('The store page could not be opened', error);
    }
  }
}
