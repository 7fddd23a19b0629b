import type { ReactNode } from 'react';
import { valueEquals } from '../../kit/equatable';
import type { AppBarStyles } from './app-bar-styles';
import {
  collapsedExtra,
  collapsingExtents,
  currentExtent,
  headerElevation,
  toolbarOpacity,
} from './collapsing-app-bar-geometry';

/** Settings of a header snap animation; no app bar here sets any, so headers never snap. */
export type SnapSettings = null;

export interface CollapsingAppBarDelegateInit {
  readonly showLeading: boolean;
  readonly toolbarHeight: number | null;
  /** Status-bar height. */
  readonly topPadding: number;
  readonly floating: boolean;
  readonly elevation: number | null;
  readonly forceElevated: boolean;
  readonly styles: AppBarStyles;
  readonly actions: readonly ReactNode[];
  readonly title: ReactNode;
  readonly backBox: ReactNode;
  /** Identifies the app bar instance the header belongs to. */
  readonly tickers: object;
  readonly snapSettings: SnapSettings;
  readonly onSearch: (query: string) => void;
}

/** What the header draws for one shrink offset. */
export interface HeaderLayout {
  readonly extent: number;
  readonly toolbarOpacity: number;
  readonly elevation: number;
}

/** The collapsing header's geometry and content, made anew at each build of the app bar. */
export class CollapsingAppBarDelegate implements CollapsingAppBarDelegateInit {
  readonly showLeading: boolean;
  readonly toolbarHeight: number | null;
  readonly collapsedHeight: number;
  readonly topPadding: number;
  readonly floating: boolean;
  readonly elevation: number | null;
  readonly forceElevated: boolean;
  readonly styles: AppBarStyles;
  readonly actions: readonly ReactNode[];
  readonly title: ReactNode;
  readonly backBox: ReactNode;
  readonly tickers: object;
  readonly snapSettings: SnapSettings;
  readonly onSearch: (query: string) => void;
  readonly minExtent: number;
  readonly maxExtent: number;

  constructor(init: CollapsingAppBarDelegateInit) {
    this.showLeading = init.showLeading;
    this.toolbarHeight = init.toolbarHeight;
    this.topPadding = init.topPadding;
    this.floating = init.floating;
    this.elevation = init.elevation;
    this.forceElevated = init.forceElevated;
    this.styles = init.styles;
    this.actions = init.actions;
    this.title = init.title;
    this.backBox = init.backBox;
    this.tickers = init.tickers;
    this.snapSettings = init.snapSettings;
    this.onSearch = init.onSearch;
    const extents = collapsingExtents(init.topPadding, init.toolbarHeight);
    this.collapsedHeight = extents.minExtent;
    this.minExtent = extents.minExtent;
    this.maxExtent = extents.maxExtent;
  }

  /** The header at shrink offset `s`. */
  layout(s: number, overlapsContent: boolean): HeaderLayout {
    const t = this.topPadding;
    const extra = collapsedExtra(this.collapsedHeight, t);
    return {
      extent: currentExtent(this.collapsedHeight, this.maxExtent, s),
      toolbarOpacity: toolbarOpacity(this.maxExtent, s, t, extra),
      elevation: headerElevation(this.elevation, this.forceElevated, overlapsContent),
    };
  }
}

function sameViews(a: readonly ReactNode[], b: readonly ReactNode[]): boolean {
  return a === b || (a.length === b.length && a.every((view, i) => Object.is(view, b[i])));
}

/**
 * Whether the header must be rebuilt for a new delegate. The search callback
 * and the collapsed height are left out: the header always calls the latest
 * callback, and the collapsed height follows from the top padding.
 */
export function shouldRebuildHeader(
  previous: CollapsingAppBarDelegate,
  next: CollapsingAppBarDelegate,
): boolean {
  return (
    previous.showLeading !== next.showLeading ||
    !Object.is(previous.title, next.title) ||
    !sameViews(previous.actions, next.actions) ||
    !Object.is(previous.backBox, next.backBox) ||
    previous.elevation !== next.elevation ||
    !valueEquals(previous.styles, next.styles) ||
    previous.toolbarHeight !== next.toolbarHeight ||
    previous.topPadding !== next.topPadding ||
    previous.floating !== next.floating ||
    previous.tickers !== next.tickers ||
    previous.snapSettings !== next.snapSettings ||
    previous.forceElevated !== next.forceElevated
  );
}
