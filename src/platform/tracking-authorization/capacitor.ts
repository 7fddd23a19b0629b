import { type AdMobModule, loadAdMob } from '../ads/admob-plugin';
import type { TrackingAuthorization } from './types';

/** The system's tracking request through the ads plugin; only iOS has one. */
export function createAdMobTrackingAuthorization(
  platform: 'android' | 'ios',
  load: () => Promise<AdMobModule> = loadAdMob,
): TrackingAuthorization {
  return {
    request: async () => {
      if (platform !== 'ios') return 'notSupported';
      const { AdMob } = await load();
      await AdMob.requestTrackingAuthorization();
      return (await AdMob.trackingAuthorizationStatus()).status;
    },
  };
}
