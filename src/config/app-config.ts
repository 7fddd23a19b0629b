/*
 * Gathers what the app is configured with into one value: its identity and version, the activity
 * registrations, theme and drawer, ad units, and the settings for mediation, analytics, rating
 * prompts and error reporting. A caller fills an `AppConfigInit` and hands it to the constructor,
 * which takes the fields over one by one and turns absent slots into null. After that the fields
 * are read directly, `props` supplies them as the record's value for equality, and `toString`
 * gives a short text built from the application id and version alone.
 */
import { Equatable } from '../kit/equatable';
import type { ThemeRecord } from '../kit/theme-record';
import type { ActivityRegistration } from './activity-registration';
import type { BannerAdUnitConfig } from './banner-ad-unit-config';
import type { ErrorReportingSettings } from './error-reporting-settings';
import type { InterstitialAdUnitConfig } from './interstitial-ad-unit-config';
import type { MediationSettings } from './mediation-settings';
import type { NativeAdUnitConfig } from './native-ad-unit-config';
import type { PageDrawer } from './page-drawer';
import type { PublisherSettings } from './publisher-settings';
import type { RatingPromptSettings } from './rating-prompt-settings';

/** The settings of the root's selector-settings provider; no generated app sets one. */
export type SelectorSettings = object;

/**
 * The application's configuration, built once at start. The numbered slots
 * are generated but read by nothing; they hold their generated values.
 */
export interface AppConfigInit {
  readonly appTitle: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  /** In route-table order. */
  readonly registrations: readonly ActivityRegistration[];
  readonly appTheme: ThemeRecord;
  readonly drawer: PageDrawer;
  readonly interstitialUnits: readonly InterstitialAdUnitConfig[];
  readonly bannerUnits: readonly BannerAdUnitConfig[];
  readonly nativeUnits: readonly NativeAdUnitConfig[];
  /** Milliseconds between two interstitials until the mediation service says otherwise. */
  readonly interstitialDelay: number;
  readonly flag13: boolean;
  /**
   * Required, unlike the optional slots: a caller has to give all three members, in this order of
   * types, because the constructor has no default for it.
   */
  readonly record14: readonly [number, number, boolean];
  /**
   * The type admits nothing but null, so leaving a slot out and passing null build the same
   * record.
   */
  readonly slot15?: null;
  readonly slot16?: null;
  readonly slot17?: null;
  /** The dashboard's route id. */
  readonly startRoute: string;
  readonly mediationSettings: MediationSettings;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly ratingPromptSettings: RatingPromptSettings;
  readonly slot23?: null;
  readonly errorReportingSettings: ErrorReportingSettings;
  /** Decimal digits. */
  readonly projectNumber: string;
  readonly publisherSettings: PublisherSettings;
  readonly slot27?: null;
  /**
   * Nullable but not optional: a caller without selector settings has to write null, so the choice
   * stays visible where the configuration is built.
   */
  readonly selectorSettings: SelectorSettings | null;
  readonly flag29: boolean;
}

/**
 * Implementing the init interface lets a finished configuration serve as the init of another one,
 * for example to change one field: `new AppConfig({ ...config, appTitle: 'Other' })`. A new field
 * therefore belongs in four places: the interface, the declarations here, the constructor and
 * `props`.
 */
export class AppConfig extends Equatable implements AppConfigInit {
  readonly appTitle: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly registrations: readonly ActivityRegistration[];
  readonly appTheme: ThemeRecord;
  readonly drawer: PageDrawer;
  readonly interstitialUnits: readonly InterstitialAdUnitConfig[];
  /**
   * The list is read-only, but its units are not fixed: each has a `registry` that starts as null
   * and is set later by ads start-up.
   */
  readonly bannerUnits: readonly BannerAdUnitConfig[];
  readonly nativeUnits: readonly NativeAdUnitConfig[];
  readonly interstitialDelay: number;
  readonly flag13: boolean;
  readonly record14: readonly [number, number, boolean];
  readonly slot15: null;
  readonly slot16: null;
  readonly slot17: null;
  readonly startRoute: string;
  readonly mediationSettings: MediationSettings;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly ratingPromptSettings: RatingPromptSettings;
  readonly slot23: null;
  readonly errorReportingSettings: ErrorReportingSettings;
  readonly projectNumber: string;
  readonly publisherSettings: PublisherSettings;
  readonly slot27: null;
  readonly selectorSettings: SelectorSettings | null;
  readonly flag29: boolean;

  /**
   * Lists and nested records are kept by reference, not copied. `readonly` is checked only at
   * compile time, so a caller that keeps and changes an array it passed in changes this
   * configuration too.
   */
  constructor(init: AppConfigInit) {
    super();
    this.appTitle = init.appTitle;
    this.versionName = init.versionName;
    this.versionCode = init.versionCode;
    this.applicationId = init.applicationId;
    this.builderVersion = init.builderVersion;
    this.registrations = init.registrations;
    this.appTheme = init.appTheme;
    this.drawer = init.drawer;
    this.interstitialUnits = init.interstitialUnits;
    this.bannerUnits = init.bannerUnits;
    this.nativeUnits = init.nativeUnits;
    this.interstitialDelay = init.interstitialDelay;
    this.flag13 = init.flag13;
    this.record14 = init.record14;
    // An omitted slot arrives as undefined; `??` turns it into null, so the field keeps its
    // declared type and the record has one form for "no value".
    this.slot15 = init.slot15 ?? null;
    this.slot16 = init.slot16 ?? null;
    this.slot17 = init.slot17 ?? null;
    this.startRoute = init.startRoute;
    this.mediationSettings = init.mediationSettings;
    this.analyticsKeyAndroid = init.analyticsKeyAndroid;
    this.analyticsKeyIos = init.analyticsKeyIos;
    this.ratingPromptSettings = init.ratingPromptSettings;
    this.slot23 = init.slot23 ?? null;
    this.errorReportingSettings = init.errorReportingSettings;
    this.projectNumber = init.projectNumber;
    this.publisherSettings = init.publisherSettings;
    this.slot27 = init.slot27 ?? null;
    this.selectorSettings = init.selectorSettings;
    this.flag29 = init.flag29;
  }

  /**
   * A field left out of this list still compiles but no longer takes part in the record's value,
   * so two configurations differing only in that field would count as equal.
   */
  get props() {
    return [
      this.appTitle,
      this.versionName,
      this.versionCode,
      this.applicationId,
      this.builderVersion,
      this.registrations,
      this.appTheme,
      this.drawer,
      this.interstitialUnits,
      this.bannerUnits,
      this.nativeUnits,
      this.interstitialDelay,
      this.flag13,
      this.record14,
      this.slot15,
      this.slot16,
      this.slot17,
      this.startRoute,
      this.mediationSettings,
      this.analyticsKeyAndroid,
      this.analyticsKeyIos,
      this.ratingPromptSettings,
      this.slot23,
      this.errorReportingSettings,
      this.projectNumber,
      this.publisherSettings,
      this.slot27,
      this.selectorSettings,
      this.flag29,
    ];
  }

  // Keys and the DSN stay out of any text form that could reach a log.
  override toString(): string {
    // With id "com.example.app", version name "1.2.0" and version code 7 this gives
    // "AppConfig(com.example.app 1.2.0+7)".
    return `AppConfig(${this.applicationId} ${this.versionName}+${this.versionCode})`;
  }
}
