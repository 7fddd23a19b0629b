import type { ReactNode } from 'react';
import type { NavigatorApi } from '../kit/navigator-types';

/** The overflow-menu form of a menu item. */
export interface AppBarMenuEntry {
  readonly label: string;
  readonly height: number;
  readonly enabled: boolean;
  /** Runs with the navigator of the menu that was opened. */
  readonly run: (navigator: NavigatorApi) => void;
}

/** An app-bar menu item: a toolbar icon button, or an entry of the overflow menu. */
export interface AppBarMenuItem {
  readonly key: string;
  readonly renderAction: () => ReactNode;
  readonly entry: AppBarMenuEntry;
}
