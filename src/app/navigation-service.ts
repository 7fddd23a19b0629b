import type { ActivityConfig } from '../config/activity-config';
import type { NavigatorApi } from '../kit/navigator-types';
import { lazySingleton } from '../kit/singletons';
import { platformServices } from '../platform/platform';

/**
 * Offered every activity navigation before its route is pushed. Answering
 * true takes the navigation over: the interceptor then calls `continuation`
 * itself (or never).
 */
export interface NavigationInterceptor {
  intercept(target: ActivityConfig, continuation: () => void): Promise<boolean>;
  /**
   * Told after a navigation completed, before its route is pushed.
   * `shownRoute` is the route the user then sees: the target's own, or on a
   * way back the revealed one (null when that has no name).
   */
  onNavigated(target: ActivityConfig, shownRoute: string | null): void;
}

/** Every activity is opened through here, past the registered interceptors. */
export class NavigationService {
  private readonly list: NavigationInterceptor[] = [];

  /** In the order they are asked. */
  get interceptors(): readonly NavigationInterceptor[] {
    return this.list;
  }

  /** Interceptors are appended and never removed. */
  addInterceptor(interceptor: NavigationInterceptor): void {
    this.list.push(interceptor);
  }

  /** Opens the target's route; completes once the interceptors are being asked. */
  navigateToActivity(target: ActivityConfig, navigator: NavigatorApi): Promise<void> {
    return this.openActivityRoute(target, navigator);
  }

  /** Closes the open drawer (the top route), then opens the target. */
  closeDrawerAndNavigate(target: ActivityConfig, navigator: NavigatorApi): Promise<void> {
    navigator.pop();
    return this.openActivityRoute(target, navigator);
  }

  openActivityRoute(target: ActivityConfig, navigator: NavigatorApi): Promise<void> {
    const push = () => {
      void navigator.pushNamed(target.route);
    };
    void this.runNavigationInterceptors(target, push);
    return Promise.resolve();
  }

  /**
   * Asks every interceptor in order, even after one has claimed the
   * navigation; completes it here when none did. A failure is reported and
   * the navigation completed all the same. The completion handed out runs
   * once, however often it is called.
   */
  async runNavigationInterceptors(
    target: ActivityConfig,
    continuation: () => void,
    shownRoute: string | null = target.route,
  ): Promise<void> {
    let completing: Promise<void> | null = null;
    const completion = () =>
      (completing ??= this.completeNavigation(target, continuation, shownRoute));
    const handOut = () => void completion();
    try {
      const count = this.list.length;
      let claimed = false;
      for (const interceptor of [...this.list]) {
        if (await interceptor.intercept(target, handOut)) claimed = true;
        this.assertUnchanged(count);
      }
      if (!claimed) await completion();
    } catch (error) {
      await this.reportFailure(error, target);
      await completion();
    }
  }

  /**
   * Logs the navigation, tells the interceptors, then runs `continuation`
   * (the push). A failure on the way is reported, and the push still happens.
   */
  async completeNavigation(
    target: ActivityConfig,
    continuation: () => void,
    shownRoute: string | null = target.route,
  ): Promise<void> {
    try {
      platformServices().eventAnalytics.logEvent('v3-navigation', { to: target.typeName });
      const count = this.list.length;
      for (const interceptor of [...this.list]) {
        interceptor.onNavigated(target, shownRoute);
        this.assertUnchanged(count);
      }
    } catch (error) {
      await this.reportFailure(error, target);
    }
    continuation();
  }

  private reportFailure(error: unknown, target: ActivityConfig): Promise<void> {
    return platformServices().errorReporter.capture(error, {
      stackTrace: error instanceof Error ? error.stack : undefined,
      hint: { exception: `Error when navigating to ${target.kindKey}` },
    });
  }

  private assertUnchanged(count: number): void {
    if (this.list.length !== count) {
      throw new Error('The navigation interceptors changed while a navigation was offered to them');
    }
  }
}

const service = lazySingleton(() => new NavigationService());

/** The app-wide navigation service, created on first use. */
export function getNavigationService(): NavigationService {
  return service.get();
}
