import { errorText, print } from '../kit/logging';
import { lazySingleton } from '../kit/singletons';
import { isAndroid, platformServices } from '../platform/platform';
import { START_UP_WAIT_MS, waitAtMost } from './bounded-wait';

/** Sent with the consent form; the test flag is always false, so it is never used as a test device. */
export const CONSENT_TEST_DEVICE_ID = '5F3C9A1E7B2D4C6E8A0B1D3F5E7C9A2B';

/**
 * Asks for ads consent. Each platform call is bounded (it runs before the
 * first frame): a form that does not answer counts as false, a status as
 * undetermined.
 */
export class ConsentManager {
  /** True when the form was accepted or none is needed. */
  async requestConsent(): Promise<boolean> {
    try {
      if (!isAndroid()) {
        const status = await this.consentStatus();
        if (status === 'NOT_REQUIRED' || status === 'OBTAINED') return true;
      }
      return await this.showForm();
    } catch (error) {
      print(errorText(error));
      return false;
    }
  }

  private async showForm(): Promise<boolean> {
    let result = await this.activate();
    if (!result) result = (await this.consentStatus()) === 'NOT_REQUIRED';
    print(`GDPR dialog value is ${result}`);
    return result;
  }

  private async activate(): Promise<boolean> {
    try {
      const answer = await waitAtMost(
        platformServices().consentForm.activate({
          isForTest: false,
          testDeviceId: CONSENT_TEST_DEVICE_ID,
        }),
        START_UP_WAIT_MS,
      );
      return answer === true;
    } catch {
      return false;
    }
  }

  /** The status text, or null when undetermined. */
  private async consentStatus(): Promise<string | null> {
    try {
      const status = await waitAtMost(
        platformServices().consentForm.getConsentStatus(),
        START_UP_WAIT_MS,
      );
      return status === 'REQUIRED' || status === 'NOT_REQUIRED' || status === 'OBTAINED'
        ? status
        : null;
    } catch {
      return null;
    }
  }
}

const manager = lazySingleton(() => new ConsentManager());

export function getConsentManager(): ConsentManager {
  return manager.get();
}
