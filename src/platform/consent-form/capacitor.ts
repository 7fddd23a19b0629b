/*
 * Asks the AdMob plugin for the consent status and shows its form when consent is still due,
 * loading the plugin on each call through `load`.
 */
import { type AdMobModule, loadAdMob } from '../ads/admob-plugin';
import type { ConsentFormService } from './types';

/**
 * Consent through the plugin's consent-info request and form. Its "UNKNOWN"
 * status is undetermined (null).
 */
export function createAdMobConsentForm(
  load: () => Promise<AdMobModule> = loadAdMob,
): ConsentFormService {
  return {
    getConsentStatus: async () => {
      const { AdMob } = await load();
      const { status } = await AdMob.requestConsentInfo();
      return status === 'UNKNOWN' ? null : status;
    },
    activate: async ({ isForTest, testDeviceId }) => {
      const { AdMob } = await load();
      const info = await AdMob.requestConsentInfo(
        isForTest ? { testDeviceIdentifiers: [testDeviceId] } : {},
      );
      // The form is shown only when consent is required and a form is available; the answer is
      // then the status after it closes.
      if (info.status === 'REQUIRED' && info.isConsentFormAvailable) {
        return (await AdMob.showConsentForm()).status === 'OBTAINED';
      }
      // Required without an available form ends here as false, as does an unknown status.
      return info.status === 'NOT_REQUIRED' || info.status === 'OBTAINED';
    },
  };
}
