/*
 * Draws the selectors' dialog over a dimmed barrier and fades it in. The anchor measured by the
 * opener and the live viewport size give the clip outline, and the same anchor places the box copy
 * and the rows inside it. Closing pops the navigator's route.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useNavigator } from '../../kit/navigator';
import { selectorBubblePath } from './selector-bubble-path';
import { SelectorRow } from './selector-row';
import { SummaryBoxContent } from './settings-summary-box';

export interface BubbleAnchor {
  /** The summary box's left edge and bottom edge. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

function useViewportSize() {
  const [size, setSize] = useState(() => ({ w: window.innerWidth, h: window.innerHeight }));
  useEffect(() => {
    const update = () => setSize({ w: window.innerWidth, h: window.innerHeight });
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}

/**
 * The selectors' popup: a panel clipped to the bubble outline, its tab around
 * a copy of the summary box. A tap outside the panel, on the box, or back closes it.
 */
export function SelectorBubble({ anchor }: { anchor: BubbleAnchor }) {
  const navigator = useNavigator();
  const { w, h } = useViewportSize();
  // The first render has opacity 0 and the next animation frame switches it to 1. Starting at 1
  // would leave the CSS transition nothing to animate.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const id = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(id);
  }, []);
  // The dialog element fills the screen, but clip-path also limits where it takes clicks. A tap
  // outside the outline therefore reaches the barrier, while stopPropagation keeps taps inside
  // from closing the bubble.
  const close = () => navigator.pop();
  const path = selectorBubblePath(w, h, anchor.x, anchor.y, anchor.width, anchor.height);
  // The 8 and the 320 below must match the gap and maximum height in selectorBubblePath, or rows
  // would be cut off. With anchor.y 60 and h 800, the rows start at 68 and get 320 - 68 = 252 of
  // height; a very low anchor gives 0, not a negative height.
  const top = anchor.y + 8;
  return (
    <Box
      data-testid="selector-bubble-barrier"
      onClick={close}
      sx={{ position: 'fixed', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.54)' }}
    >
      <Box
        role="dialog"
        aria-label="Currency and language"
        data-testid="selector-bubble"
        onClick={(event) => event.stopPropagation()}
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: 'background.paper',
          clipPath: `path('${path}')`,
          opacity: shown ? 1 : 0,
          transition: 'opacity 200ms',
        }}
      >
        <Box
          sx={{
            position: 'absolute',
            left: anchor.x,
            top: anchor.y - anchor.height,
            color: 'text.primary',
          }}
        >
          <SummaryBoxContent place="bubble" onTap={close} />
        </Box>
        <Box
          sx={{
            position: 'absolute',
            top,
            left: 0,
            right: 0,
            height: Math.max(0, Math.min(h, 320) - top),
            overflowY: 'auto',
            px: 4,
          }}
        >
          <SelectorRow kind="currency" />
          <SelectorRow kind="language" />
        </Box>
      </Box>
    </Box>
  );
}
