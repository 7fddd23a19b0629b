import type { ActivityConfig } from '../config/activity-config';
import type { NavigatorObserver, Route } from '../kit/navigator-types';
import type { NavigationService } from './navigation-service';

/**
 * Offers back navigations between activity pages to the navigation
 * interceptors (an interstitial may show), as if the activity were opened.
 */
export class RouteActivityObserver implements NavigatorObserver {
  private readonly configs = new Map<string, ActivityConfig>();
  private lastRouteName: string | null = null;

  constructor(
    private readonly service: NavigationService,
    registrations: readonly { readonly config: ActivityConfig }[],
  ) {
    // A later registration of a route replaces an earlier one.
    for (const { config } of registrations) this.configs.set(config.route, config);
  }

  didPush(route: Route, _previous: Route | null): void {
    if (route.name !== null) this.lastRouteName = route.name;
  }

  didPop(route: Route, revealed: Route | null): void {
    if (route.name !== null) this.lastRouteName = route.name;
    const config = this.lastRouteName === null ? undefined : this.configs.get(this.lastRouteName);
    if (revealed === null || config === undefined || route.kind !== 'page') return;
    // Nothing to push: the user is already on the way back, to the revealed page.
    void this.service.runNavigationInterceptors(config, () => {}, revealed.name);
  }
}
