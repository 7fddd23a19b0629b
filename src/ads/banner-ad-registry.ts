import type { ActivityConfig } from '../config/activity-config';
import type { BannerAdUnitConfig } from '../config/banner-ad-unit-config';
import type { NavigationInterceptor } from '../app/navigation-service';
import { lazySingleton } from '../kit/singletons';
import { platformServices } from '../platform/platform';

/** The configured banner units; a navigation interceptor that never claims a navigation. */
export class BannerAdRegistry implements NavigationInterceptor {
  readonly units: BannerAdUnitConfig[] = [];

  intercept(): Promise<boolean> {
    return Promise.resolve(false);
  }

  // Banners need nothing when a navigation completes.
  onNavigated(): void {}
}

const registry = lazySingleton(() => new BannerAdRegistry());

export function getBannerAdRegistry(): BannerAdRegistry {
  return registry.get();
}

/** What a banner view shows: one unit and its impression callback. */
export interface BannerAdViewSpec {
  readonly unitId: string;
  readonly onImpression: () => void;
}

export function logBannerImpression(_unit: BannerAdUnitConfig): void {
  platformServices().eventAnalytics.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
}

/** Uniform over every ordering: a fresh pick each time. */
function pickOne<T>(items: readonly T[], random: () => number = Math.random): T | undefined {
  return items[Math.floor(random() * items.length)];
}

/** The banner view for a page, or null when the page shows none. */
export function pickBannerAdView(
  registry: BannerAdRegistry,
  config: ActivityConfig,
  random?: () => number,
): BannerAdViewSpec | null {
  if (registry.units.length === 0 || !config.bannerEnabled) return null;
  const candidates = config.bannerNetworks.includes('adMobBanner') ? registry.units : [];
  const unit = pickOne(candidates, random);
  if (!unit) return null;
  return { unitId: unit.unitId, onImpression: () => logBannerImpression(unit) };
}
