/**
 * App-wide services are created on first use. Each registers a reset here so
 * tests start from fresh instances.
 */
const resets: Array<() => void> = [];

export function registerSingletonReset(reset: () => void): void {
  resets.push(reset);
}

/** Drops every app-wide singleton; the next `getX()` creates a new one. */
export function resetSingletonsForTests(): void {
  for (const reset of resets) reset();
}

/** A lazily created singleton with a reset hook for tests. */
export function lazySingleton<T>(create: () => T): { get: () => T; set: (value: T) => void } {
  let instance: T | undefined;
  registerSingletonReset(() => {
    instance = undefined;
  });
  return {
    get: () => (instance ??= create()),
    set: (value: T) => {
      instance = value;
    },
  };
}
