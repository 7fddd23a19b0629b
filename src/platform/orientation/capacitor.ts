import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { closestLockType } from './lock-type';
import type { OrientationControl } from './types';

export function createCapacitorOrientation(
  plugin: ScreenOrientationPlugin = ScreenOrientation,
): OrientationControl {
  return {
    setPreferredOrientations: async (orientations) => {
      const lock = closestLockType(orientations);
      try {
        // Unlocking returns to the orientations the app declares, which follow the rotation setting.
        if (lock === 'any') await plugin.unlock();
        else await plugin.lock({ orientation: lock });
      } catch {
        // A refused lock leaves the current orientation: the page still works.
      }
    },
  };
}
