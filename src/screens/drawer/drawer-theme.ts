import { alpha, createTheme, type Theme } from '@mui/material/styles';

const cache = new WeakMap<Theme, Theme>();

/**
 * The drawer's theme: the page theme with dividers in the text colour at 24 %
 * opacity, so they show on the drawer's surface whatever its colour.
 */
export function buildDrawerTheme(pageTheme: Theme): Theme {
  let theme = cache.get(pageTheme);
  if (!theme) {
    theme = createTheme(pageTheme, {
      palette: { divider: alpha(pageTheme.palette.text.primary, 0.24) },
    });
    cache.set(pageTheme, theme);
  }
  return theme;
}
