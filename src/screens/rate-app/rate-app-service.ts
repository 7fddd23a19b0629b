import type { AppConfig } from '../../config/app-config';
import type { RatingPromptSettings } from '../../config/rating-prompt-settings';
import { devLog } from '../../kit/logging';
import { lazySingleton } from '../../kit/singletons';
import { platformServices } from '../../platform/platform';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
} from '../../platform/rating-prompt/conditions';
import { RatingPrompt } from '../../platform/rating-prompt/rating-prompt';
import type { RatingCheckContext } from '../frame/rating-check';
import { launchExternalUrl } from '../web/launch-external-url';

export const RATE_APP_PREFIX = 'rateApp_';

/**
 * The rate-the-app prompt of the app: started once with the configuration,
 * asked after every page build.
 */
export class RateAppService {
  private settingsValue: RatingPromptSettings | null = null;
  private promptValue: RatingPrompt | null = null;
  private readyValue = false;
  /** The last page that asked, checked again once the conditions are loaded. */
  private lastContext: RatingCheckContext | null = null;

  get settings(): RatingPromptSettings | null {
    return this.settingsValue;
  }

  get prompt(): RatingPrompt | null {
    return this.promptValue;
  }

  get ready(): boolean {
    return this.readyValue;
  }

  /** Starts the prompt's initialisation and returns without waiting; a second call fails. */
  init(appConfig: AppConfig): void {
    if (this.settingsValue !== null) throw new Error('The rate-app service is already started');
    const settings = appConfig.ratingPromptSettings;
    this.settingsValue = settings;
    if (!settings.enabled) return;
    const services = platformServices();
    const prompt = new RatingPrompt({
      preferencesPrefix: RATE_APP_PREFIX,
      androidStoreIdentifier: settings.storeIdentifier,
      iosStoreIdentifier: '',
      conditions: [
        new MinimumDaysCondition(settings.minimumDays, settings.remindDays),
        new MinimumLaunchesCondition(0, 0),
        new DoNotOpenAgainCondition(),
      ],
      preferences: services.preferences,
      systemReview: services.systemReview,
      platform: services.platform,
      openStorePage: launchExternalUrl,
    });
    this.promptValue = prompt;
    prompt.init().then(
      () => {
        this.readyValue = true;
        // A page drawn while the conditions loaded asked too early: ask for it now.
        if (this.lastContext) this.showRatingPromptIfDue(this.lastContext);
      },
      (error: unknown) => devLog('The rating prompt could not read its conditions', error),
    );
  }

  /** Shows the rating prompt when it is due. */
  showRatingPromptIfDue(context: RatingCheckContext): void {
    const settings = this.settingsValue;
    const prompt = this.promptValue;
    if (!settings?.enabled || prompt === null) return;
    this.lastContext = context;
    if (!this.readyValue || !prompt.shouldOpenDialog) return;
    void prompt.showRateDialog({
      navigator: context.navigator,
      message: settings.message,
      onDismissed: () => this.onRatingLater(),
    });
  }

  /** A dialog closed without a choice counts as "later". */
  onRatingLater(): void {
    void this.promptValue?.recordEvent('laterButton');
  }
}

const service = lazySingleton(() => new RateAppService());

export function getRateAppService(): RateAppService {
  return service.get();
}
