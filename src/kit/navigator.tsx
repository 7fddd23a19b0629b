import {
  createContext,
  memo,
  type ReactNode,
  type Ref,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { NavigatorApi, NavigatorObserver, Route, RouteSpec } from './navigator-types';

/** Named routes: route name to the builder of its page. */
export type RouteTable = Readonly<Record<string, () => ReactNode>>;

/** A back guard: answers false to keep its route on a back press. */
export type PopGuard = () => Promise<boolean> | boolean;

export interface NavigatorHostProps {
  readonly routes: RouteTable;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  /** Builds the page of a name the route table lacks; without it such a push throws. */
  readonly onUnknownRoute?: (name: string) => ReactNode;
  /** Receives the navigator's operations, for code outside the host (the app's navigator key). */
  readonly navigatorRef?: Ref<NavigatorApi | null>;
  /** The device's back button; hosts without one (the web, component tests) leave it out. */
  readonly hardwareBack?: HardwareBackButton;
}

/** A back button outside the page, and what leaving the app means where it is. */
export interface HardwareBackButton {
  /** Subscribes to presses; returns the unsubscribe function. */
  onPress(listener: () => void): () => void;
  /** Called when a press finds nothing to pop. */
  exitApp(): void;
}

interface StackEntry {
  readonly route: Route;
  readonly resolve: (result: unknown) => void;
  /** In registration order; asked last first. */
  readonly guards: PopGuard[];
  /** Guards that will keep the route on the next back press (an open search, an open menu). */
  holds: number;
  /** A history entry above the route's own is in place for those guards. */
  holdEntry: boolean;
}

type BackOutcome = 'popped' | 'refused' | 'nothing';
type PopSource = 'code' | 'history';

const HISTORY_MARK = '__navigatorDepth';
const HISTORY_HOST = '__navigatorHost';
const HISTORY_HOLD = '__navigatorHold';

interface HistoryMark {
  readonly [HISTORY_HOST]: string;
  readonly [HISTORY_MARK]: number;
  readonly [HISTORY_HOLD]?: true;
}

let nextRouteId = 1;
let nextHostKey = 1;

function readMark(state: unknown, hostKey: string): { depth: number; hold: boolean } | null {
  if (typeof state !== 'object' || state === null) return null;
  const mark = state as Partial<HistoryMark>;
  if (mark[HISTORY_HOST] !== hostKey) return null;
  const depth = mark[HISTORY_MARK];
  return typeof depth === 'number' ? { depth, hold: mark[HISTORY_HOLD] === true } : null;
}

/**
 * The stack behind a `NavigatorHost`. The browser's session history holds one
 * entry per route so its back button walks the stack; pops from code take the
 * history back with them.
 */
class NavigatorController implements NavigatorApi {
  private stack: readonly StackEntry[];
  private readonly listeners = new Set<() => void>();
  private routes: RouteTable;
  private observers: readonly NavigatorObserver[] = [];
  private onUnknownRoute: ((name: string) => ReactNode) | undefined;
  private readonly hardwareBack: HardwareBackButton | undefined;
  private announced = false;
  private historyStarted = false;
  private readonly hostKey = `navigator-${nextHostKey++}`;
  /** History entries above the top route, still to be stepped back over. */
  private historyDebt = 0;
  private historyFlushQueued = false;
  /** Popstate events caused by our own steps back, to be ignored. */
  private ownTraversals = 0;
  /** Routes pushed while our own step back was under way; their entries follow it. */
  private deferredPushes = 0;
  private attached = false;
  private backQueue: Promise<unknown> = Promise.resolve();

  constructor(props: NavigatorHostProps) {
    this.routes = props.routes;
    this.onUnknownRoute = props.onUnknownRoute;
    this.hardwareBack = props.hardwareBack;
    this.stack = [
      this.createEntry({ name: props.initialRoute, build: this.builderFor(props.initialRoute) }),
    ];
  }

  configure(props: NavigatorHostProps): void {
    this.routes = props.routes;
    this.observers = props.observers ?? [];
    this.onUnknownRoute = props.onUnknownRoute;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly StackEntry[] => this.stack;

  /** Starts history sync and the hardware back button; returns the teardown. */
  attach(): () => void {
    this.announceInitialRoute();
    if (!this.historyStarted) {
      this.historyStarted = true;
      window.history.replaceState(this.mark(0), '');
      // Routes pushed by views before the host was attached get their entries now.
      for (let d = 1; d < this.stack.length; d++) window.history.pushState(this.mark(d), '');
    }
    this.attached = true;
    window.addEventListener('popstate', this.onPopState);
    // Views hold back in their own effects, which run before the host's.
    this.syncHoldEntry();
    const back = this.hardwareBack;
    const unsubscribe = back?.onPress(() => {
      void this.enqueueBack(async () => {
        const outcome = await this.handleBack('code');
        if (outcome === 'nothing') back.exitApp();
      });
    });
    return () => {
      this.attached = false;
      window.removeEventListener('popstate', this.onPopState);
      unsubscribe?.();
    };
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push<T>({ name, kind: 'page', build: this.builderFor(name) });
  }

  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    this.announceInitialRoute();
    const entry = this.createEntry(spec);
    const previous = this.top();
    this.stack = [...this.stack, entry];
    this.historyForward();
    this.emitChange();
    for (const observer of this.observers) observer.didPush?.(entry.route, previous.route);
    return entry.route.popped as Promise<T | undefined>;
  }

  /** Pops the top route. The first route stays: popping it would leave a blank app. */
  pop(result?: unknown): void {
    this.popTop(result, 'code');
  }

  maybePop(): Promise<boolean> {
    return this.enqueueBack(async () => (await this.handleBack('code')) === 'popped');
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  addGuard(entry: StackEntry, guard: PopGuard): () => void {
    entry.guards.push(guard);
    return () => {
      const index = entry.guards.lastIndexOf(guard);
      if (index >= 0) entry.guards.splice(index, 1);
    };
  }

  /**
   * A guard that will keep its route on the next back press asks for a
   * history entry of its own, so the browser's back button reaches it even
   * on the first route. Returns the release.
   */
  holdBack(entry: StackEntry): () => void {
    entry.holds += 1;
    this.syncHoldEntry();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      entry.holds -= 1;
      this.syncHoldEntry();
    };
  }

  private syncHoldEntry(): void {
    if (!this.attached || this.ownTraversals > 0 || this.deferredPushes > 0) return;
    const top = this.top();
    if (top.holds > 0 && !top.holdEntry) {
      top.holdEntry = true;
      window.history.pushState(this.mark(this.stack.length - 1, true), '');
    } else if (top.holds === 0 && top.holdEntry) {
      top.holdEntry = false;
      this.historyBack();
    }
  }

  /** Observers learn of the initial route as a push with nothing below it, once. */
  private announceInitialRoute(): void {
    if (this.announced) return;
    this.announced = true;
    const first = this.top();
    for (const observer of this.observers) observer.didPush?.(first.route, null);
  }

  private builderFor(name: string): () => ReactNode {
    const build = this.routes[name];
    if (build) return build;
    const unknown = this.onUnknownRoute;
    if (unknown) return () => unknown(name);
    throw new Error(`Could not find a route named "${name}"`);
  }

  private createEntry(spec: RouteSpec): StackEntry {
    let resolve: (result: unknown) => void = () => {};
    const popped = new Promise<unknown>((r) => {
      resolve = r;
    });
    const route: Route = {
      id: nextRouteId++,
      name: spec.name ?? null,
      kind: spec.kind ?? 'page',
      maintainState: spec.maintainState ?? true,
      build: spec.build,
      popped,
    };
    return { route, resolve, guards: [], holds: 0, holdEntry: false };
  }

  private top(): StackEntry {
    const entry = this.stack[this.stack.length - 1];
    if (!entry) throw new Error('The navigator has no route');
    return entry;
  }

  private popTop(result: unknown, source: PopSource): boolean {
    if (this.stack.length <= 1) return false;
    const entry = this.top();
    this.stack = this.stack.slice(0, -1);
    const revealed = this.top();
    if (source === 'code') {
      if (entry.holdEntry) this.historyBack();
      this.historyBack();
    }
    entry.holdEntry = false;
    this.emitChange();
    for (const observer of this.observers) observer.didPop?.(entry.route, revealed.route);
    entry.resolve(result);
    return true;
  }

  /** Asks the top route's guards, then pops it unless it is the only route. */
  private async handleBack(source: PopSource): Promise<BackOutcome> {
    const entry = this.top();
    for (const guard of [...entry.guards].reverse()) {
      if (!(await guard())) return 'refused';
    }
    // Something else changed the stack while the guards were deciding.
    if (this.top() !== entry) return 'refused';
    if (!this.popTop(undefined, source)) return 'nothing';
    return 'popped';
  }

  private enqueueBack<T>(task: () => Promise<T>): Promise<T> {
    const run = this.backQueue.then(task);
    this.backQueue = run.catch(() => undefined);
    return run;
  }

  private mark(depth: number, hold = false): HistoryMark {
    const mark: HistoryMark = { [HISTORY_HOST]: this.hostKey, [HISTORY_MARK]: depth };
    return hold ? { ...mark, [HISTORY_HOLD]: true } : mark;
  }

  private historyForward(): void {
    if (!this.attached) return;
    if (this.historyDebt > 0) {
      // An entry at this depth is still there; it will be the current one once the debt is paid.
      this.historyDebt -= 1;
      return;
    }
    if (this.ownTraversals > 0) {
      // Chrome aims a pending traversal at the entry it was called from, dropping entries pushed meanwhile.
      this.deferredPushes += 1;
      return;
    }
    window.history.pushState(this.mark(this.stack.length - 1), '');
  }

  private pushDeferredEntries(): void {
    const top = this.stack.length - 1;
    for (let d = top - this.deferredPushes + 1; d <= top; d++) {
      window.history.pushState(this.mark(d), '');
    }
    this.deferredPushes = 0;
  }

  private historyBack(): void {
    if (!this.attached) return;
    if (this.deferredPushes > 0) {
      this.deferredPushes -= 1;
      return;
    }
    this.historyDebt += 1;
    if (this.historyFlushQueued) return;
    this.historyFlushQueued = true;
    // One traversal for all pops of this task: browsers may drop back-to-back traversals.
    queueMicrotask(() => {
      this.historyFlushQueued = false;
      const debt = this.historyDebt;
      this.historyDebt = 0;
      if (debt === 0 || !this.attached) return;
      this.ownTraversals += 1;
      window.history.go(-debt);
    });
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.ownTraversals > 0) {
      this.ownTraversals -= 1;
      if (this.ownTraversals === 0) {
        this.pushDeferredEntries();
        this.syncHoldEntry();
      }
      return;
    }
    const mark = readMark(event.state, this.hostKey);
    if (mark === null) return;
    const target = mark.depth;
    void this.enqueueBack(async () => {
      const depth = this.stack.length - 1;
      const top = this.top();
      if (target === depth && top.holdEntry && !mark.hold) {
        // Back from the hold entry: the guards answer, as for any back press.
        top.holdEntry = false;
        await this.handleBack('code');
        this.syncHoldEntry();
        return;
      }
      if (target === depth) return;
      if (target > depth) {
        // Forward to a route that was popped: it can't be rebuilt, so step back again.
        this.ownTraversals += 1;
        window.history.go(depth - target);
        return;
      }
      let steps = depth - target;
      while (steps > 0 && (await this.handleBack('history')) === 'popped') steps -= 1;
      // The browser already left the entries of routes that stayed: put them back.
      for (let d = target + 1; d < this.stack.length; d++) {
        const entry = this.stack[d];
        if (entry) entry.holdEntry = false;
        window.history.pushState(this.mark(d), '');
      }
      const landed = this.stack[target];
      if (landed && landed !== this.top()) landed.holdEntry = landed.holdEntry && mark.hold;
      else if (landed) landed.holdEntry = mark.hold;
      this.syncHoldEntry();
    });
  };

  private emitChange(): void {
    for (const listener of this.listeners) listener();
  }
}

interface RouteScope {
  readonly route: Route;
  readonly addGuard: (guard: PopGuard) => () => void;
  readonly holdBack: () => () => void;
}

const NavigatorContext = createContext<NavigatorController | null>(null);
const RouteContext = createContext<RouteScope | null>(null);

/**
 * A stack navigator. Covered pages stay mounted but hidden and inert; dialogs
 * and popups lay over the page below, which stays visible.
 */
export function NavigatorHost(props: NavigatorHostProps) {
  const [controller] = useState(() => new NavigatorController(props));
  controller.configure(props);
  useImperativeHandle(props.navigatorRef, () => controller, [controller]);
  const stack = useSyncExternalStore(
    controller.subscribe,
    controller.snapshot,
    controller.snapshot,
  );
  useEffect(() => controller.attach(), [controller]);

  let topPage = 0;
  stack.forEach((entry, index) => {
    if (entry.route.kind === 'page') topPage = index;
  });
  const last = stack.length - 1;

  return (
    <NavigatorContext.Provider value={controller}>
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {stack.map((entry, index) => (
          <RouteView
            key={entry.route.id}
            controller={controller}
            entry={entry}
            covered={index < last}
            hidden={index < topPage}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

const RouteView = memo(function RouteView({
  controller,
  entry,
  covered,
  hidden,
}: {
  controller: NavigatorController;
  entry: StackEntry;
  covered: boolean;
  hidden: boolean;
}) {
  const [scope] = useState<RouteScope>(() => ({
    route: entry.route,
    addGuard: (guard) => controller.addGuard(entry, guard),
    holdBack: () => controller.holdBack(entry),
  }));
  const { route } = entry;
  const keep = !hidden || route.maintainState !== false;
  return (
    <div
      data-route={route.name ?? ''}
      data-route-kind={route.kind}
      inert={covered}
      aria-hidden={covered || undefined}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: route.kind === 'page' ? 'auto' : 'visible',
        // Keeps the z-indices of one route's content from reaching over another route.
        isolation: 'isolate',
        visibility: hidden ? 'hidden' : 'visible',
      }}
    >
      <RouteContext.Provider value={scope}>{keep ? route.build() : null}</RouteContext.Provider>
    </div>
  );
});

/** The navigator of the host around the calling view. */
export function useNavigator(): NavigatorApi {
  const controller = useContext(NavigatorContext);
  if (!controller) throw new Error('No navigator above this view');
  return controller;
}

/** The route the calling view is built in. */
export function useCurrentRoute(): Route {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('No route above this view');
  return scope.route;
}

/**
 * Registers a back guard on the calling view's route while it is mounted.
 * A back press on that route asks its guards, last registered first; the
 * first to answer false keeps the route. `holdsBack` says the guard will keep
 * the route on the next press (an open search): the browser then gets a
 * history entry for it, so its back button reaches the guard on any route.
 */
export function usePopGuard(guard: PopGuard, options?: { holdsBack?: boolean }): void {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('No route above this view');
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => scope.addGuard(() => latest.current()), [scope]);
  const holds = options?.holdsBack === true;
  useEffect(() => (holds ? scope.holdBack() : undefined), [scope, holds]);
}
