/*
 * Checks that only a fully opaque app-bar colour keeps the default elevation, using the generated
 * theme with its app-bar colour replaced.
 */
import { describe, expect, it } from 'vitest';
import { appTheme } from '../../config/generated/app-theme';
import { AppBarThemeRecord, ThemeRecord } from '../../kit/theme-record';
import { appBarElevationFor } from './app-bar-elevation';

function withAppBarColour(color: number | null): ThemeRecord {
  const base = appTheme();
  return new ThemeRecord(
    base.colorScheme,
    base.textTheme,
    new AppBarThemeRecord(color, null, null),
    base.cardTheme,
  );
}

describe('app bar elevation rule', () => {
  // The top byte decides: 0xffcea03d yields 0xff and so null, 0x80cea03d yields 0x80 and so 0. The
  // last row falls back to the generated primary colour and relies on it being opaque.
  it.each([
    { name: 'an opaque app-bar colour keeps the default', color: 0xffcea03d, elevation: null },
    { name: 'a translucent app-bar colour lies flat', color: 0x80cea03d, elevation: 0 },
    { name: 'a transparent app-bar colour lies flat', color: 0x00000000, elevation: 0 },
    { name: 'no app-bar colour follows the opaque primary', color: null, elevation: null },
  ])('$name', ({ color, elevation }) => {
    expect(appBarElevationFor(withAppBarColour(color))).toBe(elevation);
  });
});
