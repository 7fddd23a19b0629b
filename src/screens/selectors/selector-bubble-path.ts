const RADIUS = 2;
const MARGIN = 32;
const GAP = 8;
const MAX_HEIGHT = 320;

/**
 * The outline of the selector bubble for a size (w, h) and the summary box at
 * (x, y) of size (aw, ah): a panel at most 320 high whose top edge rises into a
 * tab around the box. Corners are quadratic curves through the corner point.
 */
export function selectorBubblePath(
  w: number,
  h: number,
  x: number,
  y: number,
  aw: number,
  ah: number,
): string {
  const r = RADIUS;
  const H = Math.min(h, MAX_HEIGHT);
  const T = y + GAP;
  const tabTop = y - ah - GAP;
  const left = x - GAP;
  const right = x + GAP + aw;
  const parts = [
    `M ${r} ${T}`,
    `L ${left} ${T}`,
    `L ${left} ${tabTop + r}`,
    `Q ${left} ${tabTop} ${left + r} ${tabTop}`,
    `L ${right - r} ${tabTop}`,
    `Q ${right} ${tabTop} ${right} ${tabTop + r}`,
    `L ${right} ${T}`,
  ];
  if (right < w - MARGIN) {
    parts.push(`L ${w - MARGIN - r} ${T}`, `Q ${w - MARGIN} ${T} ${w - MARGIN} ${T + r}`);
  }
  parts.push(
    `L ${w - MARGIN} ${H - r}`,
    `Q ${w - MARGIN} ${H} ${w - MARGIN - r} ${H}`,
    `L ${MARGIN + r} ${H}`,
    `Q ${MARGIN} ${H} ${MARGIN} ${H - r}`,
    `L ${MARGIN} ${T + r}`,
    `Q ${MARGIN} ${T} ${MARGIN + r} ${T}`,
    'Z',
  );
  return parts.join(' ');
}
