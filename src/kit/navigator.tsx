import {
  createContext,
  memo,
  type ReactNode,
  type Ref,
  useCallback,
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
  /** Wraps a route's content, the same way for the route's whole life (a provider it needs). */
  readonly wrapRoute?: (route: Route, content: ReactNode) => ReactNode;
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
const HISTORY_INDEX = '__navigatorIndex';

interface HistoryMark {
  readonly [HISTORY_HOST]: string;
  readonly [HISTORY_MARK]: number;
  readonly [HISTORY_HOLD]?: true;
  /** The entry's place in the document's history, counted from the app's first entry. */
  readonly [HISTORY_INDEX]: number;
}

interface ReadMark {
  readonly depth: number;
  readonly hold: boolean;
  readonly index: number;
}

let nextRouteId = 1;
let nextHostKey = 1;

/** The mark of a navigator's entry; of this host's only when `hostKey` is given. */
function readMark(state: unknown, hostKey?: string): ReadMark | null {
  if (typeof state !== 'object' || state === null) return null;
  const mark = state as Partial<HistoryMark>;
  if (hostKey !== undefined && mark[HISTORY_HOST] !== hostKey) return null;
  const depth = mark[HISTORY_MARK];
  if (typeof depth !== 'number') return null;
  const index = mark[HISTORY_INDEX];
  return {
    depth,
    hold: mark[HISTORY_HOLD] === true,
    index: typeof index === 'number' ? index : depth,
  };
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
  private wrapRoute: NavigatorHostProps['wrapRoute'];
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
  /** Back presses taken and not yet answered. */
  private backsInFlight = 0;
  /** The current entry's index (see `HISTORY_INDEX`); our steps back never go below 0. */
  private historyIndex = 0;
  /** Stepping back to the app's first entry after the document was reloaded further on. */
  private resettingHistory = false;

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
    this.wrapRoute = props.wrapRoute;
  }

  /** A route's content, wrapped as the host asks. */
  wrap(route: Route): ReactNode {
    const content = route.build();
    return this.wrapRoute ? this.wrapRoute(route, content) : content;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly StackEntry[] => this.stack;

  /** The route on top of the stack. */
  topRoute(): Route {
    return this.top().route;
  }

  /** Starts history sync and the hardware back button; returns the teardown. */
  attach(): () => void {
    this.announceInitialRoute();
    if (!this.historyStarted) {
      this.historyStarted = true;
      // A reload further on in the app's history (the reloaded document's host has the
      // same key): the app starts on its first route, so the history goes back to its
      // first entry, and Back then leaves the app as it does from a fresh start. The
      // entries after it are left to the forward button, which can't rebuild them.
      const earlier = readMark(window.history.state, this.hostKey)?.index ?? 0;
      if (earlier > 0) {
        this.resettingHistory = true;
        this.ownTraversals += 1;
        this.deferredPushes = this.stack.length - 1;
        this.historyIndex = earlier;
        window.history.go(-earlier);
      } else {
        this.historyIndex = 0;
        window.history.replaceState(this.mark(0), '');
        // Routes pushed by views before the host was attached get their entries now.
        for (let d = 1; d < this.stack.length; d++) this.pushEntry(d);
      }
    }
    this.attached = true;
    window.addEventListener('popstate', this.onPopState);
    // Views hold back in their own effects, which run before the host's.
    this.syncHoldEntry();
    const back = this.hardwareBack;
    const unsubscribe = back?.onPress(() => {
      // A press taken while another is still being answered never leaves the app: a quick
      // double press pops one route, not that route and then the app.
      const queued = this.backsInFlight > 0;
      this.backsInFlight += 1;
      void this.enqueueBack(async () => {
        try {
          const outcome = await this.handleBack('code');
          if (outcome === 'nothing' && !queued) back.exitApp();
        } finally {
          this.backsInFlight -= 1;
        }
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
      this.pushEntry(this.stack.length - 1, true);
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
    const mark: HistoryMark = {
      [HISTORY_HOST]: this.hostKey,
      [HISTORY_MARK]: depth,
      [HISTORY_INDEX]: this.historyIndex,
    };
    return hold ? { ...mark, [HISTORY_HOLD]: true } : mark;
  }

  private pushEntry(depth: number, hold = false): void {
    this.historyIndex += 1;
    window.history.pushState(this.mark(depth, hold), '');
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
    this.pushEntry(this.stack.length - 1);
  }

  private pushDeferredEntries(): void {
    const top = this.stack.length - 1;
    for (let d = top - this.deferredPushes + 1; d <= top; d++) this.pushEntry(d);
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
      // Never past the app's first entry: a step back out of sync would leave the document.
      const steps = Math.min(this.historyDebt, this.historyIndex);
      this.historyDebt = 0;
      if (steps === 0 || !this.attached) return;
      this.ownTraversals += 1;
      window.history.go(-steps);
    });
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.ownTraversals > 0) {
      this.ownTraversals -= 1;
      const landed = readMark(event.state);
      if (landed) this.historyIndex = landed.index;
      if (this.ownTraversals === 0) {
        if (this.resettingHistory) {
          this.resettingHistory = false;
          this.historyIndex = 0;
          window.history.replaceState(this.mark(0), '');
        }
        this.pushDeferredEntries();
        this.syncHoldEntry();
      }
      return;
    }
    const mark = readMark(event.state, this.hostKey);
    if (mark === null) return;
    const from = this.historyIndex;
    this.historyIndex = mark.index;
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
        window.history.go(Math.min(from - mark.index, -1));
        return;
      }
      let steps = depth - target;
      while (steps > 0 && (await this.handleBack('history')) === 'popped') steps -= 1;
      // The browser already left the entries of routes that stayed: put them back.
      for (let d = target + 1; d < this.stack.length; d++) {
        const entry = this.stack[d];
        if (entry) entry.holdEntry = false;
        this.pushEntry(d);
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
        // Descendants may set `visibility: visible` and show through a covering page that
        // has no background; no descendant can undo an ancestor's opacity. The route stays
        // laid out, so its scroll positions and state survive.
        visibility: hidden ? 'hidden' : 'visible',
        opacity: hidden ? 0 : undefined,
      }}
    >
      <RouteContext.Provider value={scope}>
        {keep ? controller.wrap(route) : null}
      </RouteContext.Provider>
    </div>
  );
});

/** The navigator of the host around the calling view. */
export function useNavigator(): NavigatorApi {
  const controller = useContext(NavigatorContext);
  if (!controller) throw new Error('No navigator above this view');
  return controller;
}

/**
 * Guards a view that opens a page (a card, a row, a button): `run(action)` runs
 * the action once and ignores further activations until the push has landed and
 * the view's route is on top again. Two presses in quick succession, before the
 * covering page is shown, open it once.
 */
export function usePushGate(): (action: () => void) => void {
  const controller = useContext(NavigatorContext);
  const scope = useContext(RouteContext);
  const inFlight = useRef(false);
  useEffect(() => {
    if (!controller) return;
    return controller.subscribe(() => {
      if (!scope || controller.topRoute() === scope.route) inFlight.current = false;
    });
  }, [controller, scope]);
  return useCallback((action: () => void) => {
    if (inFlight.current) return;
    inFlight.current = true;
    action();
  }, []);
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
