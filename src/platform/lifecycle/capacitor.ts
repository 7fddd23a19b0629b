import { App } from '@capacitor/app';
import type { AppPlugin } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle } from './types';

/** The plugin hands out its listener handle later; unsubscribing before then still removes it. */
function subscription(pending: Promise<PluginListenerHandle>): () => void {
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    void pending.then(
      (handle) => handle.remove(),
      () => {},
    );
  };
}

export function createCapacitorLifecycle(plugin: AppPlugin = App): AppLifecycle {
  return {
    onChange: (listener) =>
      subscription(
        plugin.addListener('appStateChange', ({ isActive }) =>
          listener(isActive ? 'resumed' : 'paused'),
        ),
      ),
    // While a back-button listener exists the plugin leaves the decision to us.
    onBackButton: (listener) => subscription(plugin.addListener('backButton', () => listener())),
    exitApp: () => {
      // iOS has no exit; the plugin rejects there and staying is the right answer.
      void plugin.exitApp().catch(() => {});
    },
  };
}
