import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { argbToCss } from './color';
import {
  TEXT_THEME_NAMES,
  type TextStyleRecord,
  type TextThemeName,
  type ThemeRecord,
} from './theme-record';

export type TextDirection = 'ltr' | 'rtl';

type MuiVariant =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'button'
  | 'caption'
  | 'overline';

/** Which MUI typography variant carries each style of the type scale. */
export const MUI_VARIANT_OF: { readonly [name in TextThemeName]: MuiVariant } = {
  headline1: 'h1',
  headline2: 'h2',
  headline3: 'h3',
  headline4: 'h4',
  headline5: 'h5',
  headline6: 'h6',
  subtitle1: 'subtitle1',
  subtitle2: 'subtitle2',
  body1: 'body1',
  body2: 'body2',
  button: 'button',
  caption: 'caption',
  overline: 'overline',
};

const HTML_FONT_SIZE = 16;

/**
 * A font family with the system font behind it: the bundled Latin faces have
 * no Arabic, which then falls back to the device's own font.
 */
export function cssFontFamily(family: string): string {
  return `"${family}", system-ui, sans-serif`;
}

/** A text style record as CSS properties; unset fields are left out. */
export function textStyleToCss(style: TextStyleRecord): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== null) css.fontFamily = cssFontFamily(style.fontFamily);
  // rem so the user's font-size setting scales the text, as on phones.
  if (style.fontSize !== null) css.fontSize = `${style.fontSize / HTML_FONT_SIZE}rem`;
  if (style.color !== null) css.color = argbToCss(style.color);
  if (style.fontWeight !== null) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== null) css.fontStyle = style.fontStyle;
  return css;
}

/**
 * The keyboard focus ring: a dark line with a light one inside it, so one of
 * the two stands out on any colour the theme gives a page, a card or a bar.
 * Drawn inside the control's edge, where a card's clipping cannot hide it.
 */
export const FOCUS_RING = {
  outline: '2px solid #000000',
  outlineOffset: '-2px',
  boxShadow: 'inset 0 0 0 4px #ffffff',
} as const;

function buildThemeOptions(record: ThemeRecord, direction: TextDirection): ThemeOptions {
  const scheme = record.colorScheme;
  const css = (argb: number) => argbToCss(argb);
  const typography: Record<string, unknown> = { htmlFontSize: HTML_FONT_SIZE };
  const baseFamily = record.textTheme.style('body1')?.fontFamily;
  if (baseFamily) typography.fontFamily = cssFontFamily(baseFamily);
  for (const name of TEXT_THEME_NAMES) {
    const style = record.textTheme.style(name);
    if (style) typography[MUI_VARIANT_OF[name]] = textStyleToCss(style);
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
      if (card.shape.borderColor !== null && card.shape.borderWidth > 0) {
        root.border = `${card.shape.borderWidth}px solid ${css(card.shape.borderColor)}`;
      }
    }
    components.MuiCard = { styleOverrides: { root } };
  }

  return {
    direction,
    palette: {
      mode: scheme.brightness,
      primary: {
        main: css(scheme.primary),
        dark: css(scheme.primaryVariant),
        contrastText: css(scheme.onPrimary),
      },
      secondary: {
        main: css(scheme.secondary),
        dark: css(scheme.secondaryVariant),
        contrastText: css(scheme.onSecondary),
      },
      error: { main: css(scheme.error), contrastText: css(scheme.onError) },
      background: { default: css(scheme.background), paper: css(scheme.surface) },
      text: {
        primary: css(scheme.onBackground),
        // Secondary text is the text colour at 70 % opacity.
        secondary: css((scheme.onBackground & 0x00ffffff) + 0xb3000000),
      },
    },
    typography: typography as ThemeOptions['typography'],
    components,
  };
}

const cache = new WeakMap<ThemeRecord, Partial<Record<TextDirection, Theme>>>();

/** The MUI theme of a theme record, made once per record and direction. */
export function toMuiTheme(record: ThemeRecord, direction: TextDirection): Theme {
  let byDirection = cache.get(record);
  if (!byDirection) {
    byDirection = {};
    cache.set(record, byDirection);
  }
  const cached = byDirection[direction];
  if (cached) return cached;
  const theme = createTheme(buildThemeOptions(record, direction));
  byDirection[direction] = theme;
  return theme;
}
