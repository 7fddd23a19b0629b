/*
 * Records each request, then hands back whatever the replaceable answer function returns.
 */
import type { FakeCall } from '../fake-call';
import type { TrackingAuthorization, TrackingAuthorizationStatus } from './types';

export class FakeTrackingAuthorization implements TrackingAuthorization {
  readonly calls: FakeCall<TrackingAuthorization>[] = [];
  /**
   * A function rather than a value, so a test can also make the request reject or stay pending.
   */
  answer: () => Promise<TrackingAuthorizationStatus> = async () => 'authorized';

  request(): Promise<TrackingAuthorizationStatus> {
    this.calls.push({ method: 'request', args: [] });
    return this.answer();
  }
}
