/*
 * Gives an ad unit id the literal format 'native'; the base class takes the id.
 */
import { AdUnitConfig } from './ad-unit-config';

export class NativeAdUnitConfig extends AdUnitConfig {
  constructor(unitId: string) {
    super(unitId);
  }

  get format() {
    return 'native' as const;
  }
}
