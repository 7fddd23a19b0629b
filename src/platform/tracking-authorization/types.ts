export type TrackingAuthorizationStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The system's app-tracking authorisation request (iOS); elsewhere it answers "notSupported". */
export interface TrackingAuthorization {
  request(): Promise<TrackingAuthorizationStatus>;
}
