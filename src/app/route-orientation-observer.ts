import type { ActivePlayerCubit } from '../audio_utilities/active-player-cubit';
import type { NavigatorObserver, Route } from '../kit/navigator-types';
import type { DeviceOrientation } from '../platform/orientation/types';
import { platformServices } from '../platform/platform';

const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const PORTRAIT_ONLY: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** Audio pages keep the player's layout upright. */
const PORTRAIT_ROUTE_WORDS = ['audio', 'podcast', 'radio'];

/**
 * Sets the orientations allowed on the route `routeName` (none: leaves them),
 * then clears a "stopped" player owner so a new player may start.
 */
export function applyRouteOrientation(cubit: ActivePlayerCubit, routeName: string | null): void {
  if (routeName !== null) {
    const portrait = PORTRAIT_ROUTE_WORDS.some((word) => routeName.includes(word));
    void platformServices().orientation.setPreferredOrientations(
      portrait ? PORTRAIT_ONLY : ALL_ORIENTATIONS,
    );
  }
  cubit.releaseStoppedOwner();
}

/** Allowed screen orientations per route, on every push and pop. */
export class RouteOrientationObserver implements NavigatorObserver {
  constructor(private readonly activePlayerCubit: ActivePlayerCubit) {}

  didPush(route: Route, _previous: Route | null): void {
    applyRouteOrientation(this.activePlayerCubit, route.name);
  }

  didPop(_route: Route, revealed: Route | null): void {
    applyRouteOrientation(this.activePlayerCubit, revealed?.name ?? null);
  }
}
