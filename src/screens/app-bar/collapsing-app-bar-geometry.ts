import { DEFAULT_APP_BAR_ELEVATION } from './app-bar-elevation';
import { TOOLBAR_HEIGHT } from './toolbar-height';

export interface CollapsingExtents {
  /** The collapsed height: toolbar plus status bar. */
  readonly minExtent: number;
  readonly maxExtent: number;
}

/** The header's extents for a status-bar height `t` and an optional taller toolbar. */
export function collapsingExtents(t: number, toolbarHeight: number | null): CollapsingExtents {
  const collapsedHeight = TOOLBAR_HEIGHT + t;
  return {
    minExtent: collapsedHeight,
    maxExtent: Math.max(t + (toolbarHeight ?? TOOLBAR_HEIGHT), collapsedHeight),
  };
}

/** Height of the collapsed header beyond status bar and toolbar. */
export function collapsedExtra(collapsedHeight: number, t: number): number {
  return Math.max(0, collapsedHeight - t - TOOLBAR_HEIGHT);
}

/** The toolbar fades out over its own height as the header shrinks by `s`. */
export function toolbarOpacity(maxExtent: number, s: number, t: number, extra: number): number {
  const opacity = (maxExtent - s - t - extra) / TOOLBAR_HEIGHT;
  return Math.min(1, Math.max(0, opacity));
}

export function currentExtent(collapsedHeight: number, maxExtent: number, s: number): number {
  return Math.max(collapsedHeight, maxExtent - s);
}

/** Raised while something lies under the header, or when asked to be; flat otherwise. */
export function headerElevation(
  elevation: number | null,
  forceElevated: boolean,
  overlapsContent: boolean,
): number {
  return forceElevated || overlapsContent ? (elevation ?? DEFAULT_APP_BAR_ELEVATION) : 0;
}
