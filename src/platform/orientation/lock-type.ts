import type { DeviceOrientation } from './types';

/** The screen-orientation lock names shared by the browser API and the plugin. */
export type OrientationLock =
  | 'any'
  | 'portrait'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape'
  | 'landscape-primary'
  | 'landscape-secondary';

/**
 * The lock closest to a set of allowed orientations. A lock can't express a
 * mix of portrait and landscape short of all four, so any mix (and an empty
 * list, "no preference") allows every orientation.
 */
export function closestLockType(orientations: readonly DeviceOrientation[]): OrientationLock {
  const allowed = new Set(orientations);
  const portraitUp = allowed.has('portraitUp');
  const portraitDown = allowed.has('portraitDown');
  // landscapeLeft has the top of the device on the left: the natural landscape of a phone.
  const landscapeLeft = allowed.has('landscapeLeft');
  const landscapeRight = allowed.has('landscapeRight');
  const portrait = portraitUp || portraitDown;
  const landscape = landscapeLeft || landscapeRight;
  if (portrait === landscape) return 'any';
  if (portrait)
    return portraitUp && portraitDown
      ? 'portrait'
      : portraitUp
        ? 'portrait-primary'
        : 'portrait-secondary';
  return landscapeLeft && landscapeRight
    ? 'landscape'
    : landscapeLeft
      ? 'landscape-primary'
      : 'landscape-secondary';
}
