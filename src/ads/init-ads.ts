import { getNavigationService } from '../app/navigation-service';
import type { AdUnitConfig } from '../config/ad-unit-config';
import type { AppConfig } from '../config/app-config';
import { debugPrint, errorText } from '../kit/logging';
import { registerSingletonReset } from '../kit/singletons';
import { isAndroid, isIOS, platformServices } from '../platform/platform';
import { getBannerAdRegistry } from './banner-ad-registry';
import { START_UP_WAIT_MS, waitAtMost } from './bounded-wait';
import { getConsentManager } from './consent-manager';
import { initializeAdSdk } from './initialize-ad-sdk';
import { InterstitialManager } from './interstitial-manager';
import { createMediationService } from './mediation-service';
import { getNativeAdRegistry } from './native-ad-registry';

const MIN_ANDROID_SDK_LEVEL = 20;
export const ADS_INIT_HINT_KEY = 'Exception in ads initialization: ';

let sdkStart: Promise<boolean> | null = null;

/** The pacing that `initAds` made, and the routes the promotion asked to keep free of it. */
let interstitialManager: InterstitialManager | null = null;
let excludedRoutes: readonly string[] = [];
registerSingletonReset(() => {
  interstitialManager = null;
  excludedRoutes = [];
});

/**
 * Replaces the routes that show no interstitial (the promotion's target pages).
 * Routes given before ads start-up made its pacing are applied when it does.
 */
export function replaceInterstitialExcludedRoutes(routes: readonly string[]): void {
  excludedRoutes = [...routes];
  interstitialManager?.replaceInterstitialExcludedRoutes(excludedRoutes);
}

/** Starts the network's SDK of a unit. Every unit here is AdMob's, whose SDK starts once. */
function startNetworkSdk(_unit: AdUnitConfig): Promise<boolean> {
  sdkStart ??= initializeAdSdk();
  return sdkStart;
}

/**
 * Ads start-up, once per process; the first frame waits for it. It always
 * completes normally: a failure ends it early, is reported, and what was
 * created before stays.
 */
export async function initAds(appConfig: AppConfig): Promise<void> {
  sdkStart = null;
  try {
    const { nativeUnits, bannerUnits, interstitialUnits } = appConfig;
    const manager = new InterstitialManager(appConfig.interstitialDelay);
    manager.replaceInterstitialExcludedRoutes(excludedRoutes);
    interstitialManager = manager;
    createMediationService(manager, appConfig.mediationSettings);
    const services = platformServices();

    if (isAndroid()) {
      const level = await services.device.androidSdkLevel();
      if (level !== null && level < MIN_ANDROID_SDK_LEVEL) return;
    }
    if (
      isIOS() &&
      (nativeUnits.length > 0 || interstitialUnits.length > 0 || bannerUnits.length > 0)
    ) {
      // Its answer is not used; an unanswered request must not hold the first frame.
      await waitAtMost(services.trackingAuthorization.request(), START_UP_WAIT_MS).catch(() => {});
    }
    const units: AdUnitConfig[] = [...nativeUnits, ...bannerUnits, ...interstitialUnits];
    if (units.length > 0) await getConsentManager().requestConsent();
    for (const unit of units) if (await startNetworkSdk(unit)) break;

    if (nativeUnits.length > 0) {
      const registry = getNativeAdRegistry();
      for (const unit of nativeUnits) registry.add(unit);
    }
    if (interstitialUnits.length > 0) {
      manager.units.push(...interstitialUnits);
      getNavigationService().addInterceptor(manager);
      for (const unit of interstitialUnits) {
        unit.manager = manager;
        manager.loadInterstitialAd(unit);
      }
    }
    if (bannerUnits.length > 0) {
      const registry = getBannerAdRegistry();
      registry.units.push(...bannerUnits);
      getNavigationService().addInterceptor(registry);
      for (const unit of bannerUnits) unit.registry = registry;
    }
  } catch (error) {
    const text = errorText(error);
    await platformServices().errorReporter.capture(error, {
      stackTrace: error instanceof Error ? error.stack : undefined,
      hint: { [ADS_INIT_HINT_KEY]: text },
    });
    debugPrint(text);
  }
}
