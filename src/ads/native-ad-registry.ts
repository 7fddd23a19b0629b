import type { ActivityConfig } from '../config/activity-config';
import type { NativeAdUnitConfig } from '../config/native-ad-unit-config';
import { lazySingleton } from '../kit/singletons';

/** The configured native units, filled by ads start-up. */
export class NativeAdRegistry {
  readonly units: NativeAdUnitConfig[] = [];

  add(unit: NativeAdUnitConfig): void {
    this.units.push(unit);
  }
}

const registry = lazySingleton(() => new NativeAdRegistry());

export function getNativeAdRegistry(): NativeAdRegistry {
  return registry.get();
}

/** What a native-ad card shows: one unit, and the card's removal when its ad fails. */
export interface NativeAdSlotSpec {
  readonly unit: NativeAdUnitConfig;
  readonly onFailed: () => void;
}

/** The slot of a native-ad card, or null when the card shows none. */
export function pickNativeAdSlot(
  registry: NativeAdRegistry,
  config: ActivityConfig,
  onFailed: () => void,
  random: () => number = Math.random,
): NativeAdSlotSpec | null {
  if (!config.nativeNetworks || registry.units.length === 0) return null;
  const candidates = config.nativeNetworks.networks.includes('adMobNative') ? registry.units : [];
  const unit = candidates[Math.floor(random() * candidates.length)];
  return unit ? { unit, onFailed } : null;
}
