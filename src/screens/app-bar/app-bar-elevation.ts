import type { ThemeRecord } from '../../kit/theme-record';

/** The app bar's elevation when none is given. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

/**
 * An opaque app-bar colour keeps the default elevation (null); a translucent
 * one lies flat, since a shadow would show through it.
 */
export function appBarElevationFor(theme: ThemeRecord): number | null {
  const color = theme.appBarTheme?.color ?? theme.colorScheme.primary;
  return color >>> 24 === 0xff ? null : 0;
}
