/*
 * Draws an icon campaign near the bottom of the page as a row of a tappable image and a speech
 * bubble holding the title. A tap on the image hands the campaign's address to the caller, while
 * the bubble takes no taps. The bubble's outline is an SVG path that needs its size in pixels, so
 * the bubble measures itself after layout and draws again when the size changes.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';
import { argbToCss } from '../../kit/color';
import { bubbleOutlinePath } from './bubble-outline';
import type { GamificationIcon } from './gamification-campaign';

/** How far above the page's bottom the badge stands. */
export const BADGE_BOTTOM_OFFSET = 60;
/**
 * The squares nest in pixels: 84 around 75 leaves a rim of 4.5 on each side, and the 3 px border
 * inside the 75 leaves 69, so the image of 50 has 9.5 around it.
 */
const IMAGE = 50;
const INNER = 75;
const OUTER = 84;
/**
 * The bubble's pointer reaches 10 px into this gap, which leaves 3 px before the icon.
 */
const GAP = 13;

export interface GamificationIconBadgeProps {
  readonly icon: GamificationIcon;
  readonly onOpen: (url: string) => void;
}

/**
 * The icon promotion: the image in its two squares, a gap and a speech bubble
 * with the title; for location right the row is reversed. The row follows the
 * screen, not the text direction, as the location names a side of the screen.
 */
export function GamificationIconBadge({ icon, onOpen }: GamificationIconBadgeProps) {
  const theme = argbToCss(icon.themeColor);
  // The key is needed because both parts are placed in an array. The button turns pointer events
  // back on, as the row around it switches them off so that taps beside the icon reach the page.
  const iconButton = (
    <ButtonBase
      key="icon"
      aria-label={icon.title}
      data-part="icon"
      onClick={() => onOpen(icon.url)}
      sx={{
        width: OUTER,
        height: OUTER,
        flex: 'none',
        borderRadius: '16px',
        bgcolor: theme,
        boxShadow: '0 4px 12px rgba(0, 0, 0, 0.25)',
        pointerEvents: 'auto',
      }}
    >
      <Box
        sx={{
          width: INNER,
          height: INNER,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: '12px',
          border: `3px solid ${argbToCss(icon.iconColor)}`,
          bgcolor: theme,
        }}
      >
        <Box
          component="img"
          src={icon.imageUrl}
          alt=""
          sx={{ width: IMAGE, height: IMAGE, objectFit: 'contain' }}
        />
      </Box>
    </ButtonBase>
  );
  const bubble = <SpeechBubble key="bubble" icon={icon} />;
  return (
    <Box
      data-gamification="icon"
      data-location={icon.location}
      sx={{
        position: 'absolute',
        insetInline: 0,
        bottom: BADGE_BOTTOM_OFFSET,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        direction: 'ltr',
        gap: `${GAP}px`,
        pointerEvents: 'none',
      }}
    >
      {icon.location === 'right' ? [bubble, iconButton] : [iconButton, bubble]}
    </Box>
  );
}

function SpeechBubble({ icon }: { icon: GamificationIcon }) {
  // The row forces left-to-right, so the title has to be given the theme's direction again.
  const direction = useTheme().direction;
  const box = useRef<HTMLDivElement>(null);
  // The zero size is never painted: the layout effect measures and renders again before the
  // browser paints.
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    // The offset sizes include the padding, so the outline encloses the whole box and not just the
    // text.
    const measure = () => setSize({ width: element.offsetWidth, height: element.offsetHeight });
    measure();
    // Without ResizeObserver the first measurement stands.
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // The SVG is positioned absolutely and so can't change the size being measured. Its visible
  // overflow shows the pointer, which lies outside the box.
  return (
    <Box
      ref={box}
      data-part="bubble"
      sx={{ position: 'relative', px: 1.5, py: 1, maxWidth: 200, minWidth: 0 }}
    >
      <svg
        aria-hidden
        width={size.width}
        height={size.height}
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'visible',
          filter: 'drop-shadow(0 2px 4px rgba(0, 0, 0, 0.25))',
        }}
      >
        <path
          data-part="bubble-outline"
          d={bubbleOutlinePath(size.width, size.height, icon.location)}
          fill="#FFFFFF"
        />
      </svg>
      <Box
        sx={{
          position: 'relative',
          direction,
          fontFamily: icon.titleFonts,
          fontSize: icon.titleSize,
          fontWeight: 500,
          color: argbToCss(icon.titleColor),
          overflowWrap: 'anywhere',
        }}
      >
        {icon.title}
      </Box>
    </Box>
  );
}
