/*
 * Draws a campaign's banner as a card laid over the page, with wording, fonts, sizes and colours
 * taken from the banner object. It keeps no state: both buttons only call back, and the owner
 * decides whether the card goes away or an address opens. Pointer events are switched on
 * explicitly, so the card stays clickable even under a parent that turns them off.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { argbToCss } from '../../kit/color';
import { Glyph } from '../../kit/glyph';
import { IconGlyph, MATERIAL_ICONS } from '../../kit/icon-glyph';
import type { GamificationBanner } from './gamification-campaign';

/**
 * Built once at module level, so every render hands Glyph the same object.
 */
const CLOSE = new IconGlyph(57706, MATERIAL_ICONS);
/** How far above the page's bottom the card stands. */
export const BANNER_BOTTOM_OFFSET = 100;

export interface GamificationBannerCardProps {
  /**
   * Its colours are ARGB numbers, not CSS strings, so each one must pass through argbToCss before
   * it reaches a style.
   */
  readonly banner: GamificationBanner;
  readonly onClose: () => void;
  /**
   * Gets banner.url unchanged, so resolving or checking the address is the handler's part.
   */
  readonly onOpen: (url: string) => void;
}

/** The banner promotion: title with a close button, its text and the action button. */
export function GamificationBannerCard({ banner, onClose, onOpen }: GamificationBannerCardProps) {
  // The offsets count from the nearest positioned ancestor: 16 px in from either side, with the
  // card's lower edge 100 px above the bottom.
  return (
    <Box
      data-gamification="banner"
      sx={{
        position: 'absolute',
        insetInline: 16,
        bottom: BANNER_BOTTOM_OFFSET,
        p: 2,
        pt: 1,
        borderRadius: '12px',
        bgcolor: argbToCss(banner.themeColor),
        boxShadow: '0 4px 16px rgba(0, 0, 0, 0.25)',
        pointerEvents: 'auto',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          component="h2"
          sx={{
            flex: 1,
            m: 0,
            fontFamily: banner.titleFonts,
            fontSize: banner.titleSize,
            fontWeight: 700,
            color: argbToCss(banner.titleColor),
          }}
        >
          {banner.title}
        </Box>
        <IconButton aria-label="Close" onClick={onClose} sx={{ marginInlineEnd: -1 }}>
          <Glyph glyph={CLOSE} color="#000000" />
        </IconButton>
      </Box>
      <Box
        component="p"
        sx={{
          mt: 0.5,
          mb: 2,
          fontFamily: banner.textFonts,
          fontSize: banner.textSize,
          color: argbToCss(banner.textColor),
        }}
      >
        {banner.text}
      </Box>
      <ButtonBase
        onClick={() => onOpen(banner.url)}
        sx={{
          display: 'flex',
          width: '100%',
          py: 1.25,
          px: 2,
          borderRadius: '8px',
          bgcolor: argbToCss(banner.buttonColor),
          color: argbToCss(banner.buttonTextColor),
          fontFamily: banner.textFonts,
          fontSize: banner.textSize,
          fontWeight: 500,
          textAlign: 'center',
        }}
      >
        {banner.buttonText}
      </ButtonBase>
    </Box>
  );
}
