/*
 * Checks that a theme record turns into the right MUI theme, and that the view theme used without
 * MUI agrees with it. Most expectations are the fixture's numbers worked out by hand, so a change
 * to the fixture has to be repeated here. The last test compares the two conversions with each
 * other instead, once for a light record with its own font and once for a dark one that leaves
 * nearly all styles unset.
 */
import { describe, expect, it } from 'vitest';
import { toMuiTheme } from './mui-theme';
import { toViewTheme, TYPE_VARIANT_OF } from './theme';
import { themeRecordFixture } from './theme-record-fixture';
import {
  ColorSchemeRecord,
  TEXT_THEME_NAMES,
  TextStyleRecord,
  TextThemeRecord,
  ThemeRecord,
} from './theme-record';

describe('theme conversion', () => {
  it('carries the primary, secondary, error and background colours', () => {
    const theme = toMuiTheme(themeRecordFixture(), 'ltr');
    // 0xfff0bd4e split into bytes: ff is alpha 1, f0 is 240, bd is 189 and 4e is 78.
    expect(theme.palette.primary.main).toBe('rgba(240, 189, 78, 1)');
    expect(theme.palette.secondary.main).toBe('rgba(38, 87, 149, 1)');
    expect(theme.palette.error.main).toBe('rgba(176, 0, 32, 1)');
    expect(theme.palette.background.default).toBe('rgba(40, 49, 46, 1)');
    // The text colour comes from `onBackground`, which is opaque white in the fixture.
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
    const style = toMuiTheme(themeRecordFixture(), 'ltr').typography[variant];
    // 96px becomes 6rem. The overline row expects 0.625rem from the record's 10px, where the
    // built-in scale has 12px, so it shows that the record's size wins.
    expect(style.fontSize).toBe(`${px / 16}rem`);
    // Matches only the start, because system fallbacks follow the record's family.
    expect(style.fontFamily).toMatch(/^"Roboto"/);
    expect(style.color).toBe('rgba(0, 0, 0, 1)');
  });

  it('styles app bars and cards from their theme parts', () => {
    const components = toMuiTheme(themeRecordFixture(), 'ltr').components;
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
    // One record serves all four calls, since the cache is keyed by the object. `toBe` then proves
    // that the second call returned the same theme, not an equal one.
    const record = themeRecordFixture();
    const ltr = toMuiTheme(record, 'ltr');
    const rtl = toMuiTheme(record, 'rtl');
    expect(toMuiTheme(record, 'ltr')).toBe(ltr);
    expect(toMuiTheme(record, 'rtl')).toBe(rtl);
    expect(ltr.direction).toBe('ltr');
    expect(rtl.direction).toBe('rtl');
  });

  it('leaves MUI defaults where a style field is unset', () => {
    const record = themeRecordFixture();
    const bare = new ThemeRecord(
      record.colorScheme,
      new TextThemeRecord({ headline1: new TextStyleRecord({ fontSize: 90 }) }),
    );
    const theme = toMuiTheme(bare, 'ltr');
    // 90 / 16 = 5.625. The weight of 300 and the 1rem body text come from the type scale, as the
    // record sets neither.
    expect(theme.typography.h1.fontSize).toBe('5.625rem');
    expect(theme.typography.h1.fontWeight).toBe(300);
    expect(theme.typography.body1.fontSize).toBe('1rem');
  });

  // The first frame's views draw themselves from the view theme, the rest are MUI's:
  // both must set text and colours alike.
  it.each([
    ['with its own families', themeRecordFixture()],
    [
      'with the default family and its tracking',
      new ThemeRecord(
        new ColorSchemeRecord({ ...themeRecordFixture().colorScheme, brightness: 'dark' }),
        new TextThemeRecord({
          headline6: new TextStyleRecord({ fontSize: 22, color: 0xff00ff00 }),
        }),
      ),
    ],
  ])("gives the views drawn without MUI the MUI theme's type and colours, %s", (_, record) => {
    const mui = toMuiTheme(record, 'ltr');
    const view = toViewTheme(record, 'ltr');
    for (const name of TEXT_THEME_NAMES) {
      const variant = TYPE_VARIANT_OF[name];
      // Letter spacing differs between the two records. The fixture names its own body family, so
      // the view theme adds none. The other falls back to the default family and gets tracking,
      // which for h6 is 0.15 / 20 = 0.0075em: it is based on the scale's 20px even though the
      // record sets 22px.
      const { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing, textTransform, color } =
        mui.typography[variant];
      const expected = Object.fromEntries(
        Object.entries({
          fontFamily,
          fontWeight,
          fontSize,
          lineHeight,
          letterSpacing,
          textTransform,
          color,
        }).filter(([, value]) => value !== undefined),
      );
      // The second argument names the variant in the failure message, as one test loops over all
      // of them.
      expect(view.typography[variant], variant).toEqual(expected);
    }
    expect(view.palette.mode).toBe(mui.palette.mode);
    expect(view.palette.primary.contrastText).toBe(mui.palette.primary.contrastText);
    expect(view.palette.primary.dark).toBe(mui.palette.primary.dark);
    expect(view.palette.text.primary).toBe(mui.palette.text.primary);
    expect(view.palette.background.default).toBe(mui.palette.background.default);
    // The action colours depend only on brightness, so the light and dark records between them
    // cover both sets.
    expect(view.palette.action.active).toBe(mui.palette.action.active);
    expect(view.palette.action.hover).toBe(mui.palette.action.hover);
    expect(view.palette.action.hoverOpacity).toBe(mui.palette.action.hoverOpacity);
  });
});
