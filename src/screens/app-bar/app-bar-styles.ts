import { Equatable } from '../../kit/equatable';
import type { TextStyleRecord, ThemeRecord } from '../../kit/theme-record';

const DEFAULT_ICON_SIZE = 24;

/** The toolbar's look taken from a page theme: colours, icon size, title style. */
export class AppBarStyles extends Equatable {
  constructor(
    /** ARGB. */
    readonly backgroundColor: number,
    /** ARGB. */
    readonly foregroundColor: number,
    readonly iconSize: number,
    readonly titleStyle: TextStyleRecord | null,
  ) {
    super();
  }

  get props() {
    return [this.backgroundColor, this.foregroundColor, this.iconSize, this.titleStyle];
  }
}

/** The app-bar styles of a theme: its app-bar record, else the primary colour and the type scale. */
export function appBarStylesOf(theme: ThemeRecord): AppBarStyles {
  const appBar = theme.appBarTheme;
  return new AppBarStyles(
    appBar?.color ?? theme.colorScheme.primary,
    theme.colorScheme.onPrimary,
    appBar?.iconSize ?? DEFAULT_ICON_SIZE,
    appBar?.titleTextStyle ?? theme.textTheme.style('headline6'),
  );
}
