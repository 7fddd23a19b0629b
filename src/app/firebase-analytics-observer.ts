import type { ActivityConfig } from '../config/activity-config';
import { devLog, errorText } from '../kit/logging';
import { lazySingleton } from '../kit/singletons';
import type { AnalyticsBackend } from '../platform/analytics-backend/types';
import type { PreferencesStore } from '../platform/preferences/types';
import { platformServices } from '../platform/platform';
import type { NavigationInterceptor } from './navigation-service';

/** Stored false turns screen views off; the app itself never writes it. */
export const FIREBASE_ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * Sends a screen view of the page the user then sees to the analytics back
 * end for every completed navigation (on a way back, the revealed page). It
 * never claims one.
 */
export class FirebaseAnalyticsObserver implements NavigationInterceptor {
  /** True until the stored setting is read; absent counts as true. */
  enabled = true;

  constructor(
    private readonly backend: AnalyticsBackend,
    preferences: PreferencesStore,
  ) {
    preferences.getBool(FIREBASE_ANALYTICS_ENABLED_KEY).then(
      (stored) => {
        this.enabled = stored ?? true;
      },
      (error: unknown) => devLog(`Couldn't read ${FIREBASE_ANALYTICS_ENABLED_KEY}`, error),
    );
  }

  static get instance(): FirebaseAnalyticsObserver {
    return observer.get();
  }

  async intercept(): Promise<boolean> {
    return false;
  }

  onNavigated(_target: ActivityConfig, shownRoute: string | null): void {
    if (!this.enabled || shownRoute === null) return;
    this.backend
      .logScreenView(shownRoute)
      .catch((error: unknown) => devLog(`Screen view not logged: ${errorText(error)}`));
  }
}

const observer = lazySingleton(() => {
  const services = platformServices();
  return new FirebaseAnalyticsObserver(services.analyticsBackend, services.preferences);
});
