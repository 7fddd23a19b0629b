import type { FirebaseOptions } from 'firebase/app';

/** What the composition root hands to the platform factories. */
export interface PlatformOptions {
  /**
   * The web analytics back end's project options; a real app supplies its own.
   * Devices read theirs from the native project's own Firebase file.
   */
  readonly firebaseOptions: FirebaseOptions;
}
