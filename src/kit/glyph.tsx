import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import BrokenImage from '@mui/icons-material/BrokenImage';
import Cancel from '@mui/icons-material/Cancel';
import Close from '@mui/icons-material/Close';
import CurrencyExchange from '@mui/icons-material/CurrencyExchange';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import Forward10 from '@mui/icons-material/Forward10';
import Info from '@mui/icons-material/Info';
import Language from '@mui/icons-material/Language';
import Replay10 from '@mui/icons-material/Replay10';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import type SvgIcon from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { FONT_AWESOME_FAMILY, FONT_AWESOME_WEIGHT } from './fonts';
import { FONT_AWESOME_SOLID, MATERIAL_ICONS, type IconGlyph } from './icon-glyph';

/** The Material code points the app uses. */
const MATERIAL_ICON_OF: ReadonlyMap<number, typeof SvgIcon> = new Map([
  [58173, Info],
  [57706, Close],
  [58771, Share],
  [57491, ArrowBackIos],
  [58727, Search],
  [58660, Replay10],
  [58053, Forward10],
  [58813, SkipNext],
  [58814, SkipPrevious],
  [58040, FormatListBulleted],
  [61727, BrokenImage],
  [57657, Cancel],
  [57496, ArrowDropDown],
  [58214, Language],
  [984284, CurrencyExchange],
]);

const DEFAULT_SIZE = 24;

export interface GlyphProps {
  readonly glyph: IconGlyph;
  /** Square size in CSS pixels. */
  readonly size?: number;
  /** A CSS colour; the surrounding text colour when absent. */
  readonly color?: string;
  readonly 'aria-label'?: string;
}

function isDrawableCodePoint(codePoint: number): boolean {
  return Number.isInteger(codePoint) && codePoint >= 0 && codePoint <= 0x10ffff;
}

/**
 * Draws an icon-font glyph in a square of `size`. A code point we have no
 * drawing for leaves the square empty, so layouts keep their shape.
 */
export function Glyph({ glyph, size = DEFAULT_SIZE, color, 'aria-label': label }: GlyphProps) {
  const direction = useTheme().direction;
  const mirrored = glyph.matchTextDirection && direction === 'rtl';

  let content: ReactNode = null;
  if (glyph.fontFamily === MATERIAL_ICONS) {
    const Icon = MATERIAL_ICON_OF.get(glyph.codePoint);
    if (Icon) content = <Icon fontSize="inherit" style={{ display: 'block' }} />;
  } else if (glyph.fontFamily === FONT_AWESOME_SOLID && isDrawableCodePoint(glyph.codePoint)) {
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
