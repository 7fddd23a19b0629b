import type { NavigatorObserver, Route } from '../kit/navigator-types';
import { platformServices } from '../platform/platform';

/** Leaves a navigation breadcrumb with the error reporter for every push and pop. */
export class ErrorReportingNavigatorObserver implements NavigatorObserver {
  didPush(route: Route, previous: Route | null): void {
    platformServices().errorReporter.addNavigationBreadcrumb({
      type: 'didPush',
      from: previous?.name ?? null,
      to: route.name,
    });
  }

  didPop(route: Route, revealed: Route | null): void {
    platformServices().errorReporter.addNavigationBreadcrumb({
      type: 'didPop',
      from: route.name,
      to: revealed?.name ?? null,
    });
  }
}
