import type { FakeCall } from '../fake-call';
import type { ConsentFormService } from './types';

/** Answers as the test sets `status` and `activateAnswer`; a function answer can fail or hang. */
export class FakeConsentForm implements ConsentFormService {
  readonly calls: FakeCall<ConsentFormService>[] = [];
  status: () => Promise<string | null> = async () => 'NOT_REQUIRED';
  activateAnswer: () => Promise<boolean | null> = async () => true;

  getConsentStatus(): Promise<string | null> {
    this.calls.push({ method: 'getConsentStatus', args: [] });
    return this.status();
  }

  activate(options: { readonly isForTest: boolean; readonly testDeviceId: string }) {
    this.calls.push({ method: 'activate', args: [options] });
    return this.activateAnswer();
  }
}
