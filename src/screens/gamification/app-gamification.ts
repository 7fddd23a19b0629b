/*
 * Holds the app-wide gamification cubit in a module-level subject and lets React components follow
 * it. Starting publishes the cubit and the hook's callers re-render with it; the registered reset
 * puts null back, after which a start can succeed again.
 */
import { useSyncExternalStore } from 'react';
import { BehaviorSubject } from 'rxjs';
import type { AppConfig } from '../../config/app-config';
import { registerSingletonReset } from '../../kit/singletons';
import {
  createGamificationCubit,
  type GamificationCubit,
  type GamificationDependencies,
} from './gamification-cubit';

const current = new BehaviorSubject<GamificationCubit | null>(null);
registerSingletonReset(() => current.next(null));

/** Creates the app's one holder and starts its ticker; a second call fails. */
export function startAppGamification(
  appConfig: AppConfig,
  dependencies: GamificationDependencies = {},
): GamificationCubit {
  if (current.value !== null) throw new Error('The gamification is already started');
  const cubit = createGamificationCubit(appConfig, dependencies);
  current.next(cubit);
  return cubit;
}

/** The app's holder once started (null before). */
export function useAppGamificationCubit(): GamificationCubit | null {
  return useSyncExternalStore(
    (onChange) => {
      // A BehaviorSubject emits on subscribe, so onChange runs immediately; React then compares
      // current.value with its last snapshot and re-renders only on a difference.
      const subscription = current.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => current.value,
  );
}
