import { closestLockType } from './lock-type';
import type { OrientationControl } from './types';

/** `lock` is missing from the DOM typings and from some browsers. */
interface LockableOrientation {
  lock?: (type: string) => Promise<void>;
  unlock?: () => void;
}

export function createWebOrientation(): OrientationControl {
  return {
    setPreferredOrientations: async (orientations) => {
      const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
      if (!orientation) return;
      const lock = closestLockType(orientations);
      try {
        // Desktop browsers (and mobile ones outside full screen) refuse a lock; the page works either way.
        if (lock === 'any') orientation.unlock?.();
        else await orientation.lock?.(lock);
      } catch {
        // ignored, see above
      }
    },
  };
}
