import type { CSSProperties } from 'react';
import { argbToCss } from '../../kit/color';

/** The URL of an asset path ("downloaded_assets/…"), against the document's base. */
export function resolveAssetUrl(path: string): string {
  const href = new URL(path, document.baseURI).href;
  // Characters that could end the CSS url() string stay escaped.
  return href.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c));
}

/** An image that covers its box: scaled to fill, centred, not repeated. Null for no image. */
export function buildCoverImage(image: string | null): CSSProperties | null {
  if (image === null) return null;
  return {
    backgroundImage: `url("${resolveAssetUrl(image)}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}

/** A box filled with `colour` (ARGB), with the cover image, if any, on top. */
export function buildBackgroundDecoration(image: string | null, colour: number): CSSProperties {
  return { backgroundColor: argbToCss(colour), ...buildCoverImage(image) };
}
