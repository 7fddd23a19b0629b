/*
 * Checks the device lifecycle against a hand-made App plugin, whose state changes are fired by
 * `emit`. Subscribing registers the listener at once, but the handle that removes it comes through
 * a promise, so an unsubscribe takes effect only some microtasks later.
 */
import type { AppPlugin, AppState } from '@capacitor/app';
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorLifecycle } from './capacitor';
import type { LifecycleState } from './types';

/** Just enough of the App plugin: listener handles arrive asynchronously, as on a device. */
function appPlugin() {
  const stateListeners = new Set<(state: AppState) => void>();
  // Counts removals separately, because deleting a listener from the set twice would go unnoticed.
  const remove = vi.fn();
  const plugin = {
    addListener: vi.fn((_event: string, listener: (state: AppState) => void) => {
      stateListeners.add(listener);
      return Promise.resolve({
        remove: async () => {
          remove();
          stateListeners.delete(listener);
        },
      });
    }),
    exitApp: vi.fn(() => Promise.reject(new Error('not implemented on iOS'))),
  };
  const emit = (isActive: boolean) => stateListeners.forEach((listener) => listener({ isActive }));
  return { plugin: plugin as unknown as AppPlugin, emit, remove, exitApp: plugin.exitApp };
}

describe('device app lifecycle', () => {
  it('maps app state changes to pause and resume', () => {
    const { plugin, emit } = appPlugin();
    const seen: LifecycleState[] = [];
    createCapacitorLifecycle(plugin).onChange((state) => seen.push(state));
    emit(false);
    emit(true);
    expect(seen).toEqual(['paused', 'resumed']);
  });

  it('unsubscribing before the plugin has handed out its handle still removes the listener once', async () => {
    const { plugin, emit, remove } = appPlugin();
    const seen: LifecycleState[] = [];
    const unsubscribe = createCapacitorLifecycle(plugin).onChange((state) => seen.push(state));
    unsubscribe();
    // The second call must do nothing, or the handle would be removed twice.
    unsubscribe();
    // These turns let the handle arrive and its `remove` run before the next state change.
    await Promise.resolve();
    await Promise.resolve();
    emit(false);
    expect(seen).toEqual([]);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('exiting where the system refuses it leaves no unhandled failure', async () => {
    const { plugin, exitApp } = appPlugin();
    createCapacitorLifecycle(plugin).exitApp();
    // The stub's `exitApp` rejects. This wait gives an unhandled rejection the chance to surface,
    // which Vitest reports as an error.
    await Promise.resolve();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
