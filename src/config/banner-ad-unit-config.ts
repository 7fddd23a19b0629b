import { AdUnitConfig } from './ad-unit-config';

export class BannerAdUnitConfig extends AdUnitConfig {
  /** The banner registry holding this unit, set by ads start-up (typed there: config can't import ads). */
  registry: object | null = null;

  constructor(unitId: string) {
    super(unitId);
  }

  get format() {
    return 'banner' as const;
  }
}
