import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { decode } from 'blurhash';
import { useRef, useState } from 'react';
import { Glyph } from '../../kit/glyph';
import { IconGlyph, MATERIAL_ICONS } from '../../kit/icon-glyph';
import { useSizedImage } from './use-sized-image';

const PLACEHOLDER_HASH = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
const PLACEHOLDER_SIZE = 32;
const BROKEN_IMAGE = new IconGlyph(61727, MATERIAL_ICONS);

let placeholderUrl: string | null | undefined;

/**
 * The placeholder drawn once onto a canvas and kept as an image URL; null
 * where there is no canvas. A page about to show rows may call it early, so
 * the drawing is not part of the rows' first frame.
 */
export function blurHashPlaceholderUrl(): string | null {
  if (placeholderUrl !== undefined) return placeholderUrl;
  placeholderUrl = null;
  try {
    const canvas = document.createElement('canvas');
    canvas.width = PLACEHOLDER_SIZE;
    canvas.height = PLACEHOLDER_SIZE;
    const context = canvas.getContext('2d');
    if (context) {
      const image = context.createImageData(PLACEHOLDER_SIZE, PLACEHOLDER_SIZE);
      image.data.set(decode(PLACEHOLDER_HASH, PLACEHOLDER_SIZE, PLACEHOLDER_SIZE));
      context.putImageData(image, 0, 0);
      placeholderUrl = canvas.toDataURL();
    }
  } catch {
    // No placeholder is better than no image.
  }
  return placeholderUrl;
}

type LoadState = 'loading' | 'loaded' | 'failed';

export interface BlurHashImageProps {
  readonly src: string;
  /** How the image fills its box: stretched (the default) or cropped to cover it. */
  readonly fit?: 'fill' | 'cover';
  /** Empty for a decorative image. */
  readonly alt?: string;
}

/**
 * A network image filling its box, with the blur-hash placeholder while it
 * loads and the broken-image icon when it fails. The picture is shown as a
 * copy shrunk to the box off the main thread (a huge one would hold up
 * frames while it decodes), or as it is where no copy can be made.
 */
export function BlurHashImage({ src, fit = 'fill', alt = '' }: BlurHashImageProps) {
  const theme = useTheme();
  const box = useRef<HTMLDivElement>(null);
  const shownSrc = useSizedImage(src, fit, box);
  const [shown, setShown] = useState<{ src: string; state: LoadState }>({ src, state: 'loading' });
  // A new address starts loading again.
  const state = shownSrc !== null && shown.src === shownSrc ? shown.state : 'loading';
  const placeholder = state === 'loading' ? blurHashPlaceholderUrl() : null;
  return (
    <Box
      ref={box}
      data-image-state={state}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        backgroundImage: placeholder ? `url("${placeholder}")` : 'none',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      {state === 'failed' ? (
        <Box
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}
        >
          <Glyph
            glyph={BROKEN_IMAGE}
            color={theme.palette.secondary.main}
            aria-label="Image not available"
          />
        </Box>
      ) : shownSrc === null ? null : (
        <img
          src={shownSrc}
          alt={alt}
          decoding="async"
          draggable={false}
          onLoad={() => setShown({ src: shownSrc, state: 'loaded' })}
          onError={() => setShown({ src: shownSrc, state: 'failed' })}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: fit,
            opacity: state === 'loaded' ? 1 : 0,
            transition: 'opacity 150ms ease-out',
          }}
        />
      )}
    </Box>
  );
}
