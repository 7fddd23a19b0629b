import type { ReactNode } from 'react';

/** How a route lays over the stack: pages replace the view; dialogs and popups lay over it. */
export type RouteKind = 'page' | 'dialog' | 'popup';

export interface RouteSettings {
  /** The route's name (a named route's id); null for unnamed routes. */
  readonly name: string | null;
  readonly kind: RouteKind;
  readonly maintainState?: boolean;
}

/** One entry of the navigator's stack. */
export interface Route<T = unknown> extends RouteSettings {
  readonly id: number;
  readonly build: () => ReactNode;
  /** Settles with the pop result (undefined when popped without one). */
  readonly popped: Promise<T | undefined>;
}

export interface RouteSpec {
  readonly name?: string | null;
  readonly kind?: RouteKind;
  readonly maintainState?: boolean;
  readonly build: () => ReactNode;
}

export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | null): void;
  didPop?(route: Route, revealed: Route | null): void;
}

/** The operations feature code uses on a navigator. */
export interface NavigatorApi {
  /** Pushes the route registered under `name` in the route table. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
  push<T = unknown>(spec: RouteSpec): Promise<T | undefined>;
  /** Pops the top route with a result. */
  pop(result?: unknown): void;
  /** Asks the top route's back guards; pops when they allow. Resolves true when it popped. */
  maybePop(): Promise<boolean>;
  canPop(): boolean;
}
