import type { CSSProperties, ReactNode } from 'react';
import { type Elevation, elevationStyle } from '../../kit/elevation';
import { usePageTheme } from '../../kit/page-theme';
import './app-bar-surface.css';

/** The app bar's raised surface: a header in the given colours, its shadow easing in and out. */
export function AppBarSurface({
  elevation,
  style,
  children,
}: {
  elevation: number;
  style: CSSProperties;
  children?: ReactNode;
}) {
  const { mode } = usePageTheme().view.palette;
  return (
    <header
      className="app-bar-surface"
      style={{ ...elevationStyle(elevation as Elevation, mode), ...style }}
    >
      {children}
    </header>
  );
}
