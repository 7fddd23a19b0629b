import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { DirectionStyleCache } from './direction-cache';
import { toMuiTheme } from './mui-theme';
import { usePageTheme } from './page-theme';

/** MUI's theme and style cache for the page theme in force, for the MUI controls below. */
export function MuiThemeScope({ children }: { children?: ReactNode }) {
  const { record, direction } = usePageTheme();
  return (
    <DirectionStyleCache direction={direction}>
      <ThemeProvider theme={toMuiTheme(record, direction)}>{children}</ThemeProvider>
    </DirectionStyleCache>
  );
}
