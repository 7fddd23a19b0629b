import type { CSSProperties } from 'react';
import { argbToCss } from './color';
import {
  TEXT_THEME_NAMES,
  type TextStyleRecord,
  type TextThemeName,
  type ThemeRecord,
} from './theme-record';

export type TextDirection = 'ltr' | 'rtl';

export type TypeVariant =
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

/** Which typography variant (MUI's names) carries each style of the type scale. */
export const TYPE_VARIANT_OF: { readonly [name in TextThemeName]: TypeVariant } = {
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

/** The Material type scale: weight, size in px, line height, tracking in px. */
const TYPE_SCALE: { readonly [variant in TypeVariant]: readonly [number, number, number, number] } =
  {
    h1: [300, 96, 1.167, -1.5],
    h2: [300, 60, 1.2, -0.5],
    h3: [400, 48, 1.167, 0],
    h4: [400, 34, 1.235, 0.25],
    h5: [400, 24, 1.334, 0],
    h6: [500, 20, 1.6, 0.15],
    subtitle1: [400, 16, 1.75, 0.15],
    subtitle2: [500, 14, 1.57, 0.1],
    body1: [400, 16, 1.5, 0.15],
    body2: [400, 14, 1.43, 0.15],
    button: [500, 14, 1.75, 0.4],
    caption: [400, 12, 1.66, 0.4],
    overline: [400, 12, 2.66, 1],
  };

/** The family the type scale is drawn for; its tracking applies only to it. */
export const DEFAULT_FONT_FAMILY = '"Roboto", "Helvetica", "Arial", sans-serif';

/** The colours a theme record gives views, as CSS colours. */
export interface ThemePalette {
  readonly mode: 'light' | 'dark';
  readonly primary: { readonly main: string; readonly dark: string; readonly contrastText: string };
  readonly secondary: {
    readonly main: string;
    readonly dark: string;
    readonly contrastText: string;
  };
  readonly error: { readonly main: string; readonly contrastText: string };
  readonly background: { readonly default: string; readonly paper: string };
  readonly text: { readonly primary: string; readonly secondary: string };
  /** Icon colour of plain icon buttons, their hover tint, and its opacity. */
  readonly action: {
    readonly active: string;
    readonly hover: string;
    readonly hoverOpacity: number;
  };
}

/**
 * A theme record resolved for views that draw themselves: the palette and
 * every typography variant's CSS. The MUI theme is built from the same values,
 * so views drawn either way look the same.
 */
export interface ViewTheme {
  readonly direction: TextDirection;
  readonly palette: ThemePalette;
  readonly fontFamily: string;
  readonly typography: { readonly [variant in TypeVariant]: CSSProperties };
}

function paletteOf(record: ThemeRecord): ThemePalette {
  const scheme = record.colorScheme;
  const css = (argb: number) => argbToCss(argb);
  const dark = scheme.brightness === 'dark';
  return {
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
    action: dark
      ? { active: '#fff', hover: 'rgba(255, 255, 255, 0.08)', hoverOpacity: 0.08 }
      : { active: 'rgba(0, 0, 0, 0.54)', hover: 'rgba(0, 0, 0, 0.04)', hoverOpacity: 0.04 },
  };
}

/** The base family of a record's type scale: its body text's, else the default. */
export function baseFontFamily(record: ThemeRecord): string {
  const family = record.textTheme.style('body1')?.fontFamily;
  return family ? cssFontFamily(family) : DEFAULT_FONT_FAMILY;
}

function typographyOf(record: ThemeRecord, fontFamily: string): ViewTheme['typography'] {
  const typography = {} as Record<TypeVariant, CSSProperties>;
  for (const name of TEXT_THEME_NAMES) {
    const variant = TYPE_VARIANT_OF[name];
    const [fontWeight, size, lineHeight, tracking] = TYPE_SCALE[variant];
    const css: CSSProperties = {
      fontFamily,
      fontWeight,
      fontSize: `${size / HTML_FONT_SIZE}rem`,
      lineHeight,
    };
    if (fontFamily === DEFAULT_FONT_FAMILY) {
      css.letterSpacing = `${Math.round((tracking / size) * 1e5) / 1e5}em`;
    }
    // Button and tab labels are shown as written, never upper-cased; overlines are capitals.
    if (variant === 'button') css.textTransform = 'none';
    if (variant === 'overline') css.textTransform = 'uppercase';
    const style = record.textTheme.style(name);
    typography[variant] = style ? { ...css, ...textStyleToCss(style) } : css;
  }
  return typography;
}

/** `build` made once per theme record and direction. */
export function perRecordAndDirection<T>(
  build: (record: ThemeRecord, direction: TextDirection) => T,
): (record: ThemeRecord, direction: TextDirection) => T {
  const cache = new WeakMap<ThemeRecord, Partial<Record<TextDirection, T>>>();
  return (record, direction) => {
    let byDirection = cache.get(record);
    if (!byDirection) {
      byDirection = {};
      cache.set(record, byDirection);
    }
    const cached = byDirection[direction];
    if (cached !== undefined) return cached;
    const made = build(record, direction);
    byDirection[direction] = made;
    return made;
  };
}

/** The view theme of a record, made once per record and direction. */
export const toViewTheme = perRecordAndDirection((record, direction): ViewTheme => {
  const fontFamily = baseFontFamily(record);
  return {
    direction,
    palette: paletteOf(record),
    fontFamily,
    typography: typographyOf(record, fontFamily),
  };
});
