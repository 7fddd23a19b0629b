import type { MobileAdsSdk } from './ads/types';
import type { AnalyticsBackend } from './analytics-backend/types';
import type { ConsentFormService } from './consent-form/types';
import type { DeviceInfo, PlatformName } from './device/types';
import type { ErrorReporter } from './error-reporting/types';
import type { EventAnalytics } from './event-analytics/types';
import type { HttpClient } from './http/types';
import type { ImageSizer } from './image-sizer/types';
import type { AppLifecycle } from './lifecycle/types';
import type { OrientationControl } from './orientation/types';
import type { PlaybackLoader } from './playback';
import type { PreferencesStore } from './preferences/types';
import type { SystemReview } from './rating-prompt/types';
import type { ShareSheet } from './share/types';
import type { TrackingAuthorization } from './tracking-authorization/types';
import type { UrlLauncher } from './url-launcher/types';

/**
 * The platform facilities the app runs on. One set is installed at the
 * composition root (or by the test setup); feature code reads them here and
 * never branches on the platform itself.
 */
export interface PlatformServices {
  readonly platform: PlatformName;
  /**
   * Downloads must use the page's `fetch`: on devices CapacitorHttp routes only the page's
   * `window.fetch` through the native HTTP layer (no CORS); a worker's fetch would go
   * around it.
   */
  readonly downloadsInPage: boolean;
  readonly preferences: PreferencesStore;
  readonly http: HttpClient;
  readonly urlLauncher: UrlLauncher;
  readonly device: DeviceInfo;
  readonly lifecycle: AppLifecycle;
  readonly orientation: OrientationControl;
  readonly errorReporter: ErrorReporter;
  readonly analyticsBackend: AnalyticsBackend;
  readonly eventAnalytics: EventAnalytics;
  readonly share: ShareSheet;
  readonly systemReview: SystemReview;
  /** The audio player and media session, loaded on first use. */
  readonly playback: PlaybackLoader;
  readonly ads: MobileAdsSdk;
  readonly consentForm: ConsentFormService;
  readonly trackingAuthorization: TrackingAuthorization;
  readonly imageSizer: ImageSizer;
}

let installed: PlatformServices | null = null;

export function installPlatform(services: PlatformServices): void {
  installed = services;
}

export function platformServices(): PlatformServices {
  if (!installed) throw new Error('No platform services installed');
  return installed;
}

export function isAndroid(): boolean {
  return platformServices().platform === 'android';
}

export function isIOS(): boolean {
  return platformServices().platform === 'ios';
}
