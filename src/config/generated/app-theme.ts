/*
 * Builds the app's colours and text styles, and derives the activities' theme from them.
 * `buildAppTheme` makes a fresh record on each call, while `appTheme` keeps the first one it gets.
 * `buildActivityTheme` reads that kept record, so both kept themes share their parts.
 */
import {
  AppBarThemeRecord,
  CardShape,
  CardThemeRecord,
  ColorSchemeRecord,
  TextStyleRecord,
  TextThemeRecord,
  ThemeRecord,
} from '../../kit/theme-record';
import { lazyConstant } from './lazy-constant';

/**
 * Colours are 32-bit numbers with alpha in the top byte, so 0xff000000 is opaque black. A bitwise
 * operator would make such a value negative: `0xff000000 | 0` gives -16777216.
 */
const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const CYAN = 0xff00ffff;

function roboto(fontSize: number, color: number): TextStyleRecord {
  return new TextStyleRecord({ fontFamily: 'Roboto', fontSize, color });
}

export function buildAppTheme(): ThemeRecord {
  return new ThemeRecord(
    new ColorSchemeRecord({
      brightness: 'light',
      primary: 0xfff0bd4e,
      primaryVariant: 0xffcc982a,
      secondary: 0xff265795,
      secondaryVariant: 0xff1e4478,
      surface: 0xff5d5441,
      background: 0xff28312e,
      error: 0xffb00020,
      onPrimary: WHITE,
      onSecondary: WHITE,
      onSurface: WHITE,
      onBackground: WHITE,
      onError: WHITE,
    }),
    new TextThemeRecord({
      headline1: roboto(96, BLACK),
      headline2: roboto(60, BLACK),
      headline3: roboto(48, BLACK),
      headline4: roboto(34, BLACK),
      headline5: roboto(24, BLACK),
      headline6: roboto(20, CYAN),
      subtitle1: roboto(16, CYAN),
      subtitle2: roboto(14, WHITE),
      body1: roboto(16, WHITE),
      body2: roboto(14, WHITE),
      button: roboto(14, WHITE),
      caption: roboto(12, WHITE),
      overline: roboto(10, WHITE),
    }),
    new AppBarThemeRecord(
      0xffcea03d,
      new TextStyleRecord({ fontFamily: 'Lato', fontSize: 20, color: WHITE }),
      34,
    ),
    new CardThemeRecord(0xffb5daea, new CardShape(5, 0xff15473a, 1)),
  );
}

/** The app-wide theme. */
export const appTheme = lazyConstant(buildAppTheme);

/** An activity's theme: the app theme's values at the app theme's brightness. */
export function buildActivityTheme(): ThemeRecord {
  // Reading the constant reuses its four parts by reference, so only the outer record is new. The
  // brightness comes along inside `colorScheme`.
  const base = appTheme();
  return new ThemeRecord(base.colorScheme, base.textTheme, base.appBarTheme, base.cardTheme);
}

/** The theme of every activity that has one. */
export const activityTheme = lazyConstant(buildActivityTheme);
