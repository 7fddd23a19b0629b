/*
 * Translates a theme record into an MUI theme. Colours and the base font family come through the
 * kit's own view theme, so MUI controls match the views drawn without MUI. Text styles, app bar
 * and card are read from the record itself. Whatever the record leaves out is left out of the
 * options too, so MUI's defaults apply there.
 */
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { argbToCss } from './color';
import {
  FOCUS_RING,
  perRecordAndDirection,
  type TextDirection,
  textStyleToCss,
  toViewTheme,
  TYPE_VARIANT_OF,
} from './theme';
import { TEXT_THEME_NAMES, type ThemeRecord } from './theme-record';

/**
 * MUI divides pixel sizes by this to get rem: with 16, a 14 pixel size becomes 0.875rem.
 */
const HTML_FONT_SIZE = 16;

function buildThemeOptions(record: ThemeRecord, direction: TextDirection): ThemeOptions {
  const css = (argb: number) => argbToCss(argb);
  const view = toViewTheme(record, direction);
  const typography: Record<string, unknown> = { htmlFontSize: HTML_FONT_SIZE };
  const baseFamily = record.textTheme.style('body1')?.fontFamily;
  if (baseFamily) typography.fontFamily = view.fontFamily;
  for (const name of TEXT_THEME_NAMES) {
    const style = record.textTheme.style(name);
    if (style) typography[TYPE_VARIANT_OF[name]] = textStyleToCss(style);
  }
  // Button and tab labels (both set in this variant) are shown as written, never upper-cased.
  typography.button = {
    ...(typography.button as CSSProperties | undefined),
    textTransform: 'none',
  };

  const components: NonNullable<ThemeOptions['components']> = {
    // Every focusable element; the controls below reset the browser's ring, so they get it back.
    MuiCssBaseline: { styleOverrides: { ':focus-visible': FOCUS_RING } },
    MuiButtonBase: { styleOverrides: { root: { '&.Mui-focusVisible': FOCUS_RING } } },
    MuiInputBase: { styleOverrides: { input: { '&:focus-visible': FOCUS_RING } } },
  };
  const appBar = record.appBarTheme;
  // The loose comparison covers both a missing app bar theme and a null colour, while a colour of
  // 0 still counts as given. Clearing the background image removes the light overlay MUI puts on
  // raised surfaces in dark mode, which would shift the colour.
  if (appBar?.color != null) {
    const color = css(appBar.color);
    components.MuiAppBar = {
      styleOverrides: { root: { backgroundColor: color, backgroundImage: 'none' } },
    };
  }
  const card = record.cardTheme;
  if (card) {
    const root: CSSProperties = {};
    if (card.color !== null) root.backgroundColor = css(card.color);
    if (card.shape) {
      root.borderRadius = card.shape.radius;
      // A border needs both a colour and a width above zero; otherwise no border rule is written.
      if (card.shape.borderColor !== null && card.shape.borderWidth > 0) {
        root.border = `${card.shape.borderWidth}px solid ${css(card.shape.borderColor)}`;
      }
    }
    components.MuiCard = { styleOverrides: { root } };
  }

  return {
    direction,
    palette: {
      mode: view.palette.mode,
      primary: view.palette.primary,
      secondary: view.palette.secondary,
      error: view.palette.error,
      background: view.palette.background,
      text: view.palette.text,
    },
    typography: typography as ThemeOptions['typography'],
    components,
  };
}

/** The MUI theme of a theme record, made once per record and direction. */
export const toMuiTheme = perRecordAndDirection((record, direction): Theme =>
  createTheme(buildThemeOptions(record, direction)),
);
