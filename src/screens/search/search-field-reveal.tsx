import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { useTextDirection } from '../../kit/page-theme';

export const REVEAL_DURATION_MS = 400;
const REVEAL_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

/**
 * Reveals its child horizontally from the right edge of its area, the child's
 * start edge staying put: in left-to-right text the child slides in behind a
 * widening window, in right-to-left text the window widens over it. A hidden
 * child is inert, so it takes no focus or taps.
 */
export function SearchFieldReveal({ shown, children }: { shown: boolean; children?: ReactNode }) {
  const rtl = useTextDirection() === 'rtl';
  // Starts hidden and follows `shown` a frame later, so a box mounted open animates in too.
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (typeof requestAnimationFrame !== 'function') {
      setOpen(shown);
      return;
    }
    const id = requestAnimationFrame(() => setOpen(shown));
    return () => cancelAnimationFrame(id);
  }, [shown]);

  const visible = shown || open;
  const timing = `${REVEAL_DURATION_MS}ms ${REVEAL_CURVE}`;
  // Inline (not themed) styles: the reveal is anchored to the physical right edge in both directions.
  const child: CSSProperties = {
    position: 'absolute',
    inset: 0,
    transform: rtl || open ? 'none' : 'translateX(100%)',
    clipPath: !rtl || open ? 'inset(0 0 0 0)' : 'inset(0 0 0 100%)',
    // Shown at once (so the field can take focus now), hidden only once slid out.
    transition: `transform ${timing}, clip-path ${timing}, visibility 0s linear ${
      visible ? '0s' : `${REVEAL_DURATION_MS}ms`
    }`,
    visibility: visible ? 'visible' : 'hidden',
    pointerEvents: visible ? 'auto' : 'none',
  };
  return (
    <div
      data-search-shown={shown}
      inert={!shown}
      // Lets taps through to the toolbar below wherever the box is not shown.
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        // Clipped, not scrollable: focus inside must not scroll the hidden part into view.
        overflow: 'clip',
        pointerEvents: 'none',
      }}
    >
      <div style={child}>{children}</div>
    </div>
  );
}
