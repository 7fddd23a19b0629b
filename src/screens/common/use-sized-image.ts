import { type RefObject, useEffect, useState } from 'react';
import { platformServices } from '../../platform/platform';
import { devicePixelBox, type PixelSize } from '../../platform/image-sizer/sizing';
import type { ImageFit } from '../../platform/image-sizer/types';

function deviceBox(width: number, height: number): PixelSize | null {
  if (width <= 0 || height <= 0) return null;
  return devicePixelBox(width, height, window.devicePixelRatio);
}

/**
 * The box's size in device pixels: null until it has one; it only grows, so a copy is not made
 * twice. Read in the resize observer's callback, which has the layout already: reading it in
 * the commit would force a layout there, once per image of a page being shown.
 */
function useDeviceBox(box: RefObject<HTMLElement | null>): PixelSize | null | 'unmeasurable' {
  const [size, setSize] = useState<PixelSize | null | 'unmeasurable'>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const update = (measured: PixelSize | null) => {
      if (!measured) return;
      setSize((previous) =>
        previous && previous !== 'unmeasurable'
          ? measured.width > previous.width || measured.height > previous.height
            ? {
                width: Math.max(measured.width, previous.width),
                height: Math.max(measured.height, previous.height),
              }
            : previous
          : measured,
      );
    };
    if (typeof ResizeObserver === 'undefined') {
      const { width, height } = element.getBoundingClientRect();
      update(deviceBox(width, height));
      setSize((previous) => previous ?? 'unmeasurable');
      return;
    }
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (!entry) return;
      const border = entry.borderBoxSize?.[0];
      update(
        border
          ? deviceBox(border.inlineSize, border.blockSize)
          : deviceBox(entry.contentRect.width, entry.contentRect.height),
      );
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [box]);
  return size;
}

/**
 * The address to show for `url` in the `box` element: a copy decoded and
 * shrunk to the box off the main thread, or `url` itself where no copy can be
 * made. Null while the copy is being made (or the box has no size yet).
 */
export function useSizedImage(
  url: string,
  fit: ImageFit,
  box: RefObject<HTMLElement | null>,
): string | null {
  const size = useDeviceBox(box);
  const [shown, setShown] = useState<{ key: string; src: string } | null>(null);
  const width = size && size !== 'unmeasurable' ? size.width : 0;
  const height = size && size !== 'unmeasurable' ? size.height : 0;
  const key = `${fit} ${width}x${height} ${url}`;

  useEffect(() => {
    if (width === 0) return;
    const controller = new AbortController();
    let release: (() => void) | null = null;
    platformServices()
      .imageSizer.load({ url, width, height, fit }, controller.signal)
      .then(
        (image) => {
          if (controller.signal.aborted) {
            image.release();
            return;
          }
          release = () => image.release();
          setShown({ key, src: image.src });
        },
        () => {
          if (!controller.signal.aborted) setShown({ key, src: url });
        },
      );
    return () => {
      controller.abort();
      release?.();
    };
  }, [url, fit, width, height, key]);

  if (size === 'unmeasurable') return url;
  return shown?.key === key ? shown.src : null;
}
