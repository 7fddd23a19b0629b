import type { FirebaseOptions } from 'firebase/app';

/** What the composition root hands to the platform factories. */
export interface PlatformOptions {
  /** The analytics back end's project options; a real app supplies its own. */
  readonly firebaseOptions: FirebaseOptions;
}
