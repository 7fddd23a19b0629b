import { type RefObject, useEffect, useLayoutEffect, useState } from 'react';
import { platformServices } from '../../platform/platform';
import { devicePixelBox, type PixelSize } from '../../platform/image-sizer/sizing';
import type { ImageFit } from '../../platform/image-sizer/types';

function measure(element: HTMLElement): PixelSize | null {
  const { width, height } = element.getBoundingClientRect();
  if (width <= 0 || height <= 0) return null;
  return devicePixelBox(width, height, window.devicePixelRatio);
}

/** The box's size in device pixels: null until it has one; it only grows, so a copy is not made twice. */
function useDeviceBox(box: RefObject<HTMLElement | null>): PixelSize | null | 'unmeasurable' {
  const [size, setSize] = useState<PixelSize | null | 'unmeasurable'>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const update = () => {
      const measured = measure(element);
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
    update();
    if (typeof ResizeObserver === 'undefined') {
      setSize((previous) => previous ?? 'unmeasurable');
      return;
    }
    const observer = new ResizeObserver(update);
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
