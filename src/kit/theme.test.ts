import { describe, expect, it } from 'vitest';
import { toMuiTheme } from './theme';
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

const SIZES = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10];

function fixture(): ThemeRecord {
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

describe('theme conversion', () => {
  it('carries the primary, secondary, error and background colours', () => {
    const theme = toMuiTheme(fixture(), 'ltr');
    expect(theme.palette.primary.main).toBe('rgba(240, 189, 78, 1)');
    expect(theme.palette.secondary.main).toBe('rgba(38, 87, 149, 1)');
    expect(theme.palette.error.main).toBe('rgba(176, 0, 32, 1)');
    expect(theme.palette.background.default).toBe('rgba(40, 49, 46, 1)');
    expect(theme.palette.text.primary).toBe('rgba(255, 255, 255, 1)');
  });

  it.each([
    ['h1', 96],
    ['h2', 60],
    ['h3', 48],
    ['h4', 34],
    ['h5', 24],
    ['h6', 20],
    ['subtitle1', 16],
    ['subtitle2', 14],
    ['body1', 16],
    ['body2', 14],
    ['button', 14],
    ['caption', 12],
    ['overline', 10],
  ] as const)('the %s variant is %ipx of the record font', (variant, px) => {
    const style = toMuiTheme(fixture(), 'ltr').typography[variant];
    expect(style.fontSize).toBe(`${px / 16}rem`);
    expect(style.fontFamily).toMatch(/^"Roboto"/);
    expect(style.color).toBe('rgba(0, 0, 0, 1)');
  });

  it('styles app bars and cards from their theme parts', () => {
    const components = toMuiTheme(fixture(), 'ltr').components;
    expect(components?.MuiAppBar?.styleOverrides?.root).toMatchObject({
      backgroundColor: 'rgba(206, 160, 61, 1)',
    });
    expect(components?.MuiCard?.styleOverrides?.root).toMatchObject({
      backgroundColor: 'rgba(181, 218, 234, 1)',
      borderRadius: 5,
      border: '1px solid rgba(21, 71, 58, 1)',
    });
  });

  it('converts a record once per direction', () => {
    const record = fixture();
    const ltr = toMuiTheme(record, 'ltr');
    const rtl = toMuiTheme(record, 'rtl');
    expect(toMuiTheme(record, 'ltr')).toBe(ltr);
    expect(toMuiTheme(record, 'rtl')).toBe(rtl);
    expect(ltr.direction).toBe('ltr');
    expect(rtl.direction).toBe('rtl');
  });

  it('leaves MUI defaults where a style field is unset', () => {
    const record = fixture();
    const bare = new ThemeRecord(
      record.colorScheme,
      new TextThemeRecord({ headline1: new TextStyleRecord({ fontSize: 90 }) }),
    );
    const theme = toMuiTheme(bare, 'ltr');
    expect(theme.typography.h1.fontSize).toBe('5.625rem');
    expect(theme.typography.h1.fontWeight).toBe(300);
    expect(theme.typography.body1.fontSize).toBe('1rem');
  });
});
