import { AdUnitConfig } from './ad-unit-config';

/** An interstitial unit with the run-time state its manager keeps on it. */
export class InterstitialAdUnitConfig extends AdUnitConfig {
  /** The manager pacing this unit, set by ads start-up (typed there: config can't import ads). */
  manager: object | null = null;
  loaded = false;
  loading = false;
  /** The loaded ad of the ads SDK, while one is held. */
  ad: object | null = null;
  /** Milliseconds since the epoch; 0 when no load has failed. */
  lastFailedLoad = 0;

  constructor(unitId: string) {
    super(unitId);
  }

  get format() {
    return 'interstitial' as const;
  }
}
