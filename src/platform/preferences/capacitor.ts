import { Preferences } from '@capacitor/preferences';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { createTypedPreferencesStore } from './typed-preferences-store';
import type { PreferencesStore } from './types';

/**
 * The preferences store on the Preferences plugin: localStorage on the web,
 * the platform's key-value store on a device. The plugin keeps the app's keys
 * in its own group, so `keys()` lists only ours.
 */
export function createCapacitorPreferences(
  plugin: PreferencesPlugin = Preferences,
): PreferencesStore {
  return createTypedPreferencesStore({
    get: async (key) => (await plugin.get({ key })).value,
    set: (key, value) => plugin.set({ key, value }),
    remove: (key) => plugin.remove({ key }),
    keys: async () => (await plugin.keys()).keys,
  });
}
