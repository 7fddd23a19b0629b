import { type ReactNode, useMemo } from 'react';
import { argbToCss } from '../../kit/color';
import { textStyleToCss } from '../../kit/theme';
import { AppBarIconThemeProvider } from './app-bar-icon-theme';
import type { AppBarStyles } from './app-bar-styles';
import { DefaultLeadingButton } from './default-leading-button';
import { TOOLBAR_HEIGHT } from './toolbar-height';

/** Space between the title and its neighbours. */
const TITLE_SPACING = 16;

export interface AppBarToolbarProps {
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly actions: readonly ReactNode[];
  readonly styles: AppBarStyles;
  /** Of the leading button, the title and the actions; the bar behind them stays. */
  readonly opacity?: number;
}

/** One toolbar row: the leading button, the title, then the action buttons. */
export function AppBarToolbar({
  showLeading,
  title,
  actions,
  styles,
  opacity = 1,
}: AppBarToolbarProps) {
  const foreground = argbToCss(styles.foregroundColor);
  const icons = useMemo(
    () => ({ size: styles.iconSize, color: foreground }),
    [styles.iconSize, foreground],
  );
  const titleCss = styles.titleStyle ? textStyleToCss(styles.titleStyle) : {};
  return (
    <AppBarIconThemeProvider value={icons}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: TOOLBAR_HEIGHT,
          color: foreground,
          opacity,
          // A faded-out toolbar keeps its buttons out of reach of taps and focus.
          visibility: opacity > 0 ? 'visible' : 'hidden',
        }}
      >
        {showLeading && <DefaultLeadingButton />}
        <h1
          style={{
            flex: 1,
            minWidth: 0,
            margin: `0 ${TITLE_SPACING}px`,
            fontWeight: 400,
            fontSize: '1.25rem',
            lineHeight: 1.3,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            ...titleCss,
          }}
        >
          {title}
        </h1>
        <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>{actions}</div>
      </div>
    </AppBarIconThemeProvider>
  );
}
