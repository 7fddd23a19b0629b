import type { IconLocation } from '../../config/icon-location';

const CORNER = 6;
const POINTER_HALF = 5;
const POINTER_LENGTH = 10;

/**
 * The speech bubble's outline (an SVG path) for a box of `width` x `height`:
 * a rounded rectangle with a pointer on the side that faces the icon,
 * centred vertically, its tip 10 outside the box.
 */
export function bubbleOutlinePath(width: number, height: number, location: IconLocation): string {
  const r = Math.min(CORNER, width / 2, height / 2);
  const mid = height / 2;
  const rect =
    `M${r},0 H${width - r} A${r},${r} 0 0 1 ${width},${r} V${height - r} ` +
    `A${r},${r} 0 0 1 ${width - r},${height} H${r} A${r},${r} 0 0 1 0,${height - r} ` +
    `V${r} A${r},${r} 0 0 1 ${r},0 Z`;
  const pointer =
    location === 'left'
      ? `M0,${mid - POINTER_HALF} L${-POINTER_LENGTH},${mid} L0,${mid + POINTER_HALF} Z`
      : `M${width},${mid - POINTER_HALF} L${width + POINTER_LENGTH},${mid} L${width},${mid + POINTER_HALF} Z`;
  return `${rect} ${pointer}`;
}
