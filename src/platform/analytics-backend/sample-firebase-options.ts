import type { FirebaseOptions } from 'firebase/app';

/**
 * Placeholder project options for the sample app. They name no real project:
 * a real app passes its own project's options to the platform factory.
 */
export const SAMPLE_FIREBASE_OPTIONS: FirebaseOptions = {
  apiKey: 'sample-api-key',
  authDomain: 'sample-project.firebaseapp.com',
  projectId: 'sample-project',
  storageBucket: 'sample-project.appspot.com',
  messagingSenderId: '000000000000',
  appId: '1:000000000000:web:0000000000000000000000',
  measurementId: 'G-SAMPLE0000',
};
