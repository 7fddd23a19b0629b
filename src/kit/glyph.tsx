/*
 * Draws an `IconGlyph` as a fixed square holding either an SVG or a font character. The font
 * family picks the way: Material code points are looked up in a table of path data, while Font
 * Awesome ones become text in the solid face. The box sets the font size that its content
 * inherits, and it also carries the mirroring and the accessibility attributes. A glyph that fits
 * neither way still gets its box.
 */
import ArrowBackIos from '@mui/icons-material/ArrowBackIos?icon-paths';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown?icon-paths';
import BrokenImage from '@mui/icons-material/BrokenImage?icon-paths';
import Cancel from '@mui/icons-material/Cancel?icon-paths';
import Close from '@mui/icons-material/Close?icon-paths';
import CurrencyExchange from '@mui/icons-material/CurrencyExchange?icon-paths';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted?icon-paths';
import Forward10 from '@mui/icons-material/Forward10?icon-paths';
import Info from '@mui/icons-material/Info?icon-paths';
import Language from '@mui/icons-material/Language?icon-paths';
import Replay10 from '@mui/icons-material/Replay10?icon-paths';
import Search from '@mui/icons-material/Search?icon-paths';
import Share from '@mui/icons-material/Share?icon-paths';
import SkipNext from '@mui/icons-material/SkipNext?icon-paths';
import SkipPrevious from '@mui/icons-material/SkipPrevious?icon-paths';
import type { CSSProperties, ReactNode } from 'react';
import { FONT_AWESOME_FAMILY, FONT_AWESOME_WEIGHT } from './fonts';
import { useTextDirection } from './page-theme';
import { SvgIcon } from './svg-icon';
import { FONT_AWESOME_SOLID, MATERIAL_ICONS, type IconGlyph } from './icon-glyph';

/** The Material code points the app uses. */
const MATERIAL_ICON_OF: ReadonlyMap<number, readonly [string, readonly string[]]> = new Map([
  [58173, ['Info', Info]],
  [57706, ['Close', Close]],
  [58771, ['Share', Share]],
  [57491, ['ArrowBackIos', ArrowBackIos]],
  [58727, ['Search', Search]],
  [58660, ['Replay10', Replay10]],
  [58053, ['Forward10', Forward10]],
  [58813, ['SkipNext', SkipNext]],
  [58814, ['SkipPrevious', SkipPrevious]],
  [58040, ['FormatListBulleted', FormatListBulleted]],
  [61727, ['BrokenImage', BrokenImage]],
  [57657, ['Cancel', Cancel]],
  [57496, ['ArrowDropDown', ArrowDropDown]],
  [58214, ['Language', Language]],
  [984284, ['CurrencyExchange', CurrencyExchange]],
]);

const DEFAULT_SIZE = 24;

export interface GlyphProps {
  readonly glyph: IconGlyph;
  /** Square size in CSS pixels. */
  readonly size?: number;
  /** A CSS colour; the surrounding text colour when absent. */
  readonly color?: string;
  /**
   * Names the icon for assistive technology; when absent or empty, the icon is hidden from it.
   */
  readonly 'aria-label'?: string;
}

/**
 * `String.fromCodePoint` throws a RangeError for anything outside this range, for fractions and
 * for NaN, which would fail the whole render.
 */
function isDrawableCodePoint(codePoint: number): boolean {
  return Number.isInteger(codePoint) && codePoint >= 0 && codePoint <= 0x10ffff;
}

/**
 * Draws an icon-font glyph in a square of `size`. A code point we have no
 * drawing for leaves the square empty, so layouts keep their shape.
 */
export function Glyph({ glyph, size = DEFAULT_SIZE, color, 'aria-label': label }: GlyphProps) {
  const direction = useTextDirection();
  const mirrored = glyph.matchTextDirection && direction === 'rtl';

  // Stays null for an unknown font, an unlisted Material code point or an undrawable character,
  // which leaves the box empty.
  let content: ReactNode = null;
  if (glyph.fontFamily === MATERIAL_ICONS) {
    const icon = MATERIAL_ICON_OF.get(glyph.codePoint);
    if (icon) {
      const [name, paths] = icon;
      // `inherit` takes the size from the box below, so `size` is applied in one place for both
      // kinds of glyph.
      content = (
        <SvgIcon name={name} paths={paths} style={{ fontSize: 'inherit', display: 'block' }} />
      );
    }
  } else if (glyph.fontFamily === FONT_AWESOME_SOLID && isDrawableCodePoint(glyph.codePoint)) {
    // The family name is quoted because it contains a word starting with a digit, which CSS does
    // not accept in an unquoted name.
    content = (
      <span
        style={{
          fontFamily: `"${FONT_AWESOME_FAMILY}"`,
          fontWeight: FONT_AWESOME_WEIGHT,
          fontStyle: 'normal',
          lineHeight: 1,
        }}
      >
        {String.fromCodePoint(glyph.codePoint)}
      </span>
    );
  }

  // React writes these numeric sizes as pixels but leaves `lineHeight` a plain factor. `flex:
  // 'none'` stops a tight flex row from squeezing the square, and the transform flips the whole
  // box, whichever kind of content it holds.
  const box: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: size,
    height: size,
    fontSize: size,
    lineHeight: 1,
    color,
    transform: mirrored ? 'scaleX(-1)' : undefined,
  };
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <span style={box} {...a11y}>
      {content}
    </span>
  );
}
