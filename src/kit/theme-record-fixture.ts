// Test support: a theme record with every field set.
import {
  AppBarThemeRecord,
  CardShape,
  CardThemeRecord,
  ColorSchemeRecord,
  TEXT_THEME_NAMES,
  TextStyleRecord,
  TextThemeRecord,
  ThemeRecord,
} from './theme-record';

/**
 * Font sizes in px, matched by index to `TEXT_THEME_NAMES`: 96 goes to headline1 and the final 10
 * to overline. Keep both lists in the same order; a name without a size here gets null.
 */
export const SIZES = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10];

/**
 * Builds new record objects on each call, so a cache keyed by record object treats two fixtures as
 * different themes.
 */
export function themeRecordFixture(): ThemeRecord {
  const styles = Object.fromEntries(
    TEXT_THEME_NAMES.map((name, i) => [
      name,
      new TextStyleRecord({ fontFamily: 'Roboto', fontSize: SIZES[i] ?? null, color: 0xff000000 }),
    ]),
  );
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
      onPrimary: 0xffffffff,
      onSecondary: 0xffffffff,
      onSurface: 0xffffffff,
      onBackground: 0xffffffff,
      onError: 0xffffffff,
    }),
    new TextThemeRecord(styles),
    new AppBarThemeRecord(0xffcea03d, null, 34),
    new CardThemeRecord(0xffb5daea, new CardShape(5, 0xff15473a, 1)),
  );
}
