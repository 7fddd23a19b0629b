import type { Theme } from '@mui/material/styles';

export interface ThemeCardStyle {
  /** CSS colour of cards, when the theme sets one. */
  readonly color: string | null;
  /** Corner radius of cards in pixels, when the theme sets one. */
  readonly radius: number | null;
}

/** The colour and corner radius the theme gives cards (`toMuiTheme` sets them on MuiCard). */
export function themeCardStyle(theme: Theme): ThemeCardStyle {
  const root: unknown = theme.components?.MuiCard?.styleOverrides?.root;
  if (typeof root !== 'object' || root === null) return { color: null, radius: null };
  const { backgroundColor, borderRadius } = root as Record<string, unknown>;
  return {
    color: typeof backgroundColor === 'string' ? backgroundColor : null,
    radius: typeof borderRadius === 'number' ? borderRadius : null,
  };
}

/** Text colour readable on `background`, or on the theme's card colour; inherited when neither is known. */
export function cardTextColor(theme: Theme, background: string | null): string | undefined {
  const color = background ?? themeCardStyle(theme).color;
  return color === null ? undefined : theme.palette.getContrastText(color);
}
