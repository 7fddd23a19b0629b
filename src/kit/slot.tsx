import { createContext, type ReactNode, useContext } from 'react';

/** Wraps the app view in one feature's provider; the root applies a list of them. */
export type FeatureProvider = (children: ReactNode) => ReactNode;

/**
 * A place in a view that a feature fills: the owner declares it with a
 * harmless default, the feature provides its value from the composition root.
 */
export interface Slot<T> {
  readonly name: string;
  /** The filling the slot has without a provider. */
  readonly fallback: T;
  readonly Provider: (props: { value: T; children?: ReactNode }) => ReactNode;
  /** The nearest provided filling, else the fallback. */
  use(): T;
  /** The provider of `value` in the form the root lists. */
  provide(value: T): FeatureProvider;
}

export function createSlot<T>(name: string, fallback: T): Slot<T> {
  // Boxed, so a provided `undefined` or function value is never confused with "not provided".
  const context = createContext<{ readonly value: T } | null>(null);
  context.displayName = `${name}Slot`;
  function Provider({ value, children }: { value: T; children?: ReactNode }) {
    return <context.Provider value={{ value }}>{children}</context.Provider>;
  }
  return {
    name,
    fallback,
    Provider,
    // The hook is named `use`, so the hooks linter can't see it is one; callers treat it as a hook.
    use: () => {
      const provided = useContext(context);
      return provided ? provided.value : fallback;
    },
    provide: (value) => (children) => <Provider value={value}>{children}</Provider>,
  };
}
