/*
 * Gathers the identity values, settings, theme, drawer, ad units and registrations into one
 * `AppConfig`. Each call makes a new outer record, a new rating prompt record and new ad unit
 * arrays. The parts read through lazy constants stay the same objects from call to call.
 */
import { AppConfig } from '../app-config';
import { RatingPromptSettings } from '../rating-prompt-settings';
import { bannerUnit, interstitialUnit, nativeUnit } from './ad-units';
import { appTheme } from './app-theme';
import { drawer } from './drawer';
import {
  ANALYTICS_KEY_ANDROID,
  ANALYTICS_KEY_IOS,
  APP_TITLE,
  APPLICATION_ID,
  BUILDER_VERSION,
  INTERSTITIAL_DELAY_MS,
  PROJECT_NUMBER,
  RATING_PROMPT_MESSAGE,
  VERSION_CODE,
  VERSION_NAME,
} from './identity';
import { registrations } from './registrations';
import { DASHBOARD_ROUTE } from './routes';
import { errorReportingSettings, mediationSettings, publisherSettings } from './settings';

/** This app's configuration; `main` builds it once and hands it to everything else. */
export function buildAppConfig(): AppConfig {
  // The two ones are the minimum days and the remind days, and the application id doubles as the
  // store identifier.
  const ratingPromptSettings = new RatingPromptSettings(
    true,
    1,
    1,
    APPLICATION_ID,
    RATING_PROMPT_MESSAGE,
  );
  // Lazy constants are functions, so each needs its `()` to hand over the built value. The
  // interstitial delay is in milliseconds: 120000 is two minutes.
  return new AppConfig({
    appTitle: APP_TITLE,
    versionName: VERSION_NAME,
    versionCode: VERSION_CODE,
    applicationId: APPLICATION_ID,
    builderVersion: BUILDER_VERSION,
    registrations: registrations(),
    appTheme: appTheme(),
    drawer: drawer(),
    interstitialUnits: [interstitialUnit()],
    bannerUnits: [bannerUnit()],
    nativeUnits: [nativeUnit()],
    interstitialDelay: INTERSTITIAL_DELAY_MS,
    flag13: false,
    record14: [0, 0, false],
    startRoute: DASHBOARD_ROUTE,
    mediationSettings: mediationSettings(),
    analyticsKeyAndroid: ANALYTICS_KEY_ANDROID,
    analyticsKeyIos: ANALYTICS_KEY_IOS,
    ratingPromptSettings,
    errorReportingSettings: errorReportingSettings(),
    projectNumber: PROJECT_NUMBER,
    publisherSettings: publisherSettings(),
    selectorSettings: null,
    flag29: true,
  });
}
