import type { ActivityConfig } from '../config/activity-config';
import type { InterstitialAdUnitConfig } from '../config/interstitial-ad-unit-config';
import type { NavigationInterceptor } from '../app/navigation-service';
import { devLog } from '../kit/logging';
import type { InterstitialAd } from '../platform/ads/types';
import { platformServices } from '../platform/platform';
import { findMediationService, type MediationService } from './mediation-service';

const FAILED_LOAD_BACK_OFF_MS = 30_000;
export const DEFAULT_INTERSTITIAL_INTERVAL_MS = 120_000;

/** What the pacing reads of the mediation service. */
export type MediationGate = Pick<MediationService, 'isEnabled' | 'networkEnabled'>;

/** A unit qualifies exactly when the target lists "adMobInterstitial"; the unit is not inspected. */
export function matchesInterstitialNetwork(target: ActivityConfig): boolean {
  return target.interstitialNetworks.includes('adMobInterstitial');
}

const heldAd = (unit: InterstitialAdUnitConfig) => unit.ad as InterstitialAd | null;

/**
 * Decides when an interstitial covers a navigation. Offered every activity
 * navigation first; when an ad is due and loaded it claims the navigation,
 * shows the ad and continues the navigation when the ad closes. It keeps its
 * units loaded, with a 30-second back-off after a failed load.
 */
export class InterstitialManager implements NavigationInterceptor {
  readonly units: InterstitialAdUnitConfig[] = [];
  interval: number;
  private pending: (() => void) | null = null;
  private lastShowTime = 0;
  private lastShown: InterstitialAdUnitConfig | null = null;
  private readonly excludedRoutes: string[] = [];

  constructor(
    interval: number = DEFAULT_INTERSTITIAL_INTERVAL_MS,
    private readonly now: () => number = Date.now,
    private readonly gate: () => MediationGate | null = findMediationService,
  ) {
    this.interval = interval;
  }

  intercept(target: ActivityConfig, continuation: () => void): Promise<boolean> {
    return Promise.resolve(this.offerInterstitialOnNavigation(target, continuation));
  }

  onNavigated(): void {}

  setInterstitialDelay(delay: number): void {
    this.interval = delay;
  }

  replaceInterstitialExcludedRoutes(routes: readonly string[]): void {
    this.excludedRoutes.splice(0, this.excludedRoutes.length, ...routes);
  }

  /** True when it claimed the navigation: `continuation` then runs when the ad closes. */
  offerInterstitialOnNavigation(target: ActivityConfig, continuation: () => void): boolean {
    if (this.units.length === 0) return false;
    if (!target.interstitialEnabled || target.interstitialNetworks.length === 0) return false;
    if (this.excludedRoutes.includes(target.route)) return false;
    const candidates = matchesInterstitialNetwork(target) ? [...this.units] : [];
    if (candidates.length === 0) return false;
    const now = this.now();
    this.pending = null;
    if (this.lastShowTime !== 0 && now - this.lastShowTime < this.interval) return false;
    let fallback: InterstitialAdUnitConfig | null = null;
    for (const unit of candidates) {
      if (!unit.loading && !unit.loaded) this.loadInterstitialAd(unit);
      if (!unit.loaded) continue;
      if (!this.mediationAllows()) continue;
      if (unit !== this.lastShown) {
        this.lastShown = unit;
        this.claim(unit, continuation, now);
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.claim(fallback, continuation, now);
      return true;
    }
    return false;
  }

  loadInterstitialAd(unit: InterstitialAdUnitConfig): void {
    if (this.now() < unit.lastFailedLoad + FAILED_LOAD_BACK_OFF_MS) return;
    unit.loading = true;
    unit.loaded = false;
    platformServices().ads.loadInterstitialAd(unit.unitId, {
      onAdLoaded: (ad) => {
        unit.loaded = true;
        unit.loading = false;
        unit.ad = ad;
        ad.fullScreenCallbacks = {
          onAdImpression: (shown) => this.onImpression(shown),
          onAdDismissed: (shown) => this.onClosed(unit, shown),
          onAdFailedToShow: (shown) => this.onClosed(unit, shown),
        };
      },
      onAdFailedToLoad: () => {
        unit.lastFailedLoad = this.now();
        unit.loaded = false;
        unit.loading = false;
      },
    });
  }

  /** Shows the unit's loaded ad; false when there is none to show. */
  showInterstitialAd(unit: InterstitialAdUnitConfig): boolean {
    const ad = heldAd(unit);
    if (!unit.loaded || !ad) return false;
    unit.loaded = false;
    // A refused show is a failed show: the claimed navigation must go on.
    ad.show().catch(() => this.onClosed(unit, ad));
    return true;
  }

  private mediationAllows(): boolean {
    const gate = this.gate();
    if (!gate?.isEnabled) return false;
    return gate.networkEnabled.get('admob') ?? true;
  }

  private claim(unit: InterstitialAdUnitConfig, continuation: () => void, now: number): void {
    this.pending = continuation;
    this.lastShowTime = now;
    let shown = false;
    try {
      shown = this.showInterstitialAd(unit);
    } catch {
      shown = false;
    }
    // Nothing on screen: the user's tap still has to reach its page.
    if (!shown) this.runPending();
  }

  private runPending(): void {
    const pending = this.pending;
    this.pending = null;
    pending?.();
  }

  private onImpression(ad: InterstitialAd): void {
    platformServices().eventAnalytics.logEvent('v3-imp-interstitial-ad', {
      name: 'adMobInterstitial',
    });
    const service = findMediationService();
    if (service) void service.reportInterstitialImpression();
    devLog(`Admob interstitial imp ${String(ad)} loaded: ${ad.responseId ?? 'null'}`);
  }

  /** Dismissed and failed to show alike: continue, drop the ad, load the next. */
  private onClosed(unit: InterstitialAdUnitConfig, ad: InterstitialAd): void {
    this.runPending();
    if (unit.ad !== ad) return;
    ad.dispose();
    unit.ad = null;
    this.loadInterstitialAd(unit);
  }
}
