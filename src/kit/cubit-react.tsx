import {
  createContext,
  type Context,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Cubit } from './cubit';
import { valueEquals } from './equatable';

/** Names one kind of provided holder; `useCubit(token)` reads the nearest one. */
export interface CubitToken<C> {
  readonly name: string;
  readonly context: Context<C | null>;
}

export function createCubitToken<C>(name: string): CubitToken<C> {
  const context = createContext<C | null>(null);
  context.displayName = name;
  return { name, context };
}

type ProviderProps<C> =
  | {
      token: CubitToken<C>;
      create: () => C;
      createOnMount?: boolean;
      children?: ReactNode;
      value?: never;
    }
  | { token: CubitToken<C>; value: C; children?: ReactNode; create?: never; createOnMount?: never };

/**
 * Provides a holder to the subtree. The `create` form makes it once (on the
 * first render) and closes it on unmount; the `value` form provides an
 * existing instance and leaves its life to the owner.
 *
 * A render may be thrown away before it mounts anything (an update arriving
 * while a page whose code was loading is held back), and the next one creates
 * again. A holder that starts work when created (a download) sets
 * `createOnMount`: it is then made once the provider is mounted (the subtree
 * is built a frame later), and kept while a suspending child hides the subtree.
 */
export function CubitProvider<C extends { close(): unknown }>(props: ProviderProps<C>) {
  const { token, children } = props;
  const created = useRef<C | null>(null);
  const [mounted, setMounted] = useState<C | null>(null);
  const create = props.create;
  const onMount = props.createOnMount === true;
  if (props.value === undefined && !onMount && created.current === null && create) {
    created.current = create();
  }
  useEffect(() => {
    if (props.value !== undefined || onMount) return;
    // Re-create after a StrictMode remount closed the first instance.
    if (created.current === null && create) created.current = create();
    const owned = created.current;
    return () => {
      void owned?.close();
      created.current = null;
    };
    // Created once per mount by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Not a layout effect: those are torn down while a suspending child hides the subtree.
  useEffect(() => {
    if (props.value !== undefined || !onMount || !create) return;
    const owned = create();
    setMounted(owned);
    return () => void owned.close();
    // Created once per mount by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const instance = props.value ?? (onMount ? mounted : created.current);
  if (instance === null) return null;
  const Provider = token.context.Provider;
  return <Provider value={instance}>{children}</Provider>;
}

export function useCubit<C>(token: CubitToken<C>): C {
  const value = useContext(token.context);
  if (value === null) throw new Error(`No ${token.name} provided above this view`);
  return value;
}

export function useOptionalCubit<C>(token: CubitToken<C>): C | null {
  return useContext(token.context);
}

/**
 * The holder's state (or a selection of it); the view re-renders when the
 * selection changes by value, and, with `buildWhen`, only when it says so.
 */
export function useCubitState<S, T = S>(
  cubit: Cubit<S>,
  select?: (state: S) => T,
  buildWhen?: (previous: S, next: S) => boolean,
): T {
  const selectRef = useRef(select);
  selectRef.current = select;
  const buildWhenRef = useRef(buildWhen);
  buildWhenRef.current = buildWhen;
  const shown = useRef<{ cubit: Cubit<S>; state: S; selected: T } | null>(null);

  const getSnapshot = useCallback((): T => {
    const sel = selectRef.current ?? ((s: S) => s as unknown as T);
    const current = shown.current;
    const state = cubit.state;
    if (current && current.cubit === cubit) {
      if (current.state === state) return current.selected;
      const bw = buildWhenRef.current;
      if (bw && !bw(current.state, state)) return current.selected;
      const selected = sel(state);
      if (valueEquals(selected, current.selected)) {
        shown.current = { cubit, state, selected: current.selected };
        return current.selected;
      }
      shown.current = { cubit, state, selected };
      return selected;
    }
    const selected = sel(state);
    shown.current = { cubit, state, selected };
    return selected;
  }, [cubit]);

  const subscribe = useCallback((onChange: () => void) => cubit.listen(() => onChange()), [cubit]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Runs `listener` for each later state of the holder ("listens to"). */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  listenerRef.current = listener;
  const whenRef = useRef(listenWhen);
  whenRef.current = listenWhen;
  useEffect(() => {
    let previous = cubit.state;
    return cubit.listen((next) => {
      const when = whenRef.current;
      const go = !when || when(previous, next);
      previous = next;
      if (go) listenerRef.current(next);
    });
  }, [cubit]);
}

/** A value provided app-wide (no lifecycle), read with `useProvidedValue`. */
export function createValueToken<T>(name: string): CubitToken<T> {
  return createCubitToken<T>(name);
}

export function ValueProvider<T>({
  token,
  value,
  children,
}: {
  token: CubitToken<T>;
  value: T;
  children?: ReactNode;
}) {
  const Provider = token.context.Provider;
  return <Provider value={value}>{children}</Provider>;
}

/** Forces a re-render; for views whose state lives outside React. */
export function useForceUpdate(): () => void {
  const [, set] = useState(0);
  return useCallback(() => set((n) => n + 1), []);
}
