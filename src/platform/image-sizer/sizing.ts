import type { ImageFit } from './types';

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/**
 * A source up to this many times the pixels it is shown at is kept as it is:
 * the browser scales it cheaply, and re-encoding would only cost quality.
 */
const KEEP_FACTOR = 4;

/**
 * The size to shrink a `source` image to for a `box` of device pixels, or
 * null to keep the source as it is. Never enlarges. `fill` stretches the
 * image to the box, so each side needs at most the box's; `cover` keeps the
 * proportions and needs the scale at which the image covers the box.
 */
export function shrunkSize(source: PixelSize, box: PixelSize, fit: ImageFit): PixelSize | null {
  const { width, height } = source;
  if (width <= 0 || height <= 0 || box.width <= 0 || box.height <= 0) return null;
  let target: PixelSize;
  if (fit === 'fill') {
    target = { width: Math.min(width, box.width), height: Math.min(height, box.height) };
  } else {
    const scale = Math.min(1, Math.max(box.width / width, box.height / height));
    target = { width: width * scale, height: height * scale };
  }
  const shrunk = {
    width: Math.max(1, Math.ceil(target.width)),
    height: Math.max(1, Math.ceil(target.height)),
  };
  return width * height <= KEEP_FACTOR * shrunk.width * shrunk.height ? null : shrunk;
}

/**
 * A box in device pixels for a box of CSS pixels, rounded up to a step so
 * that small layout changes reuse the same copy.
 */
export function devicePixelBox(cssWidth: number, cssHeight: number, pixelRatio: number): PixelSize {
  const STEP = 16;
  const ratio = pixelRatio > 0 ? pixelRatio : 1;
  const up = (css: number) => Math.ceil((css * ratio) / STEP) * STEP;
  return { width: up(cssWidth), height: up(cssHeight) };
}
