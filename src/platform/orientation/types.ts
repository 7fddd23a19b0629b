export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationControl {
  /** Sets the allowed orientations; failures (desktop browsers) are ignored. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
