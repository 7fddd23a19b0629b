/**
 * The consent form service. A rejection is a failure of the platform channel
 * for that one call.
 */
export interface ConsentFormService {
  /**
   * "gdpr.getConsentStatus": "REQUIRED", "NOT_REQUIRED" or "OBTAINED"; null
   * (or any other text) when undetermined.
   */
  getConsentStatus(): Promise<string | null>;
  /**
   * "gdpr.activate": shows the consent form when one is needed; true when it
   * was accepted or none is needed, null when the service gave no answer.
   */
  activate(options: {
    readonly isForTest: boolean;
    readonly testDeviceId: string;
  }): Promise<boolean | null>;
}
