import { useEffect, useState } from 'react';

/** The status bar's height in CSS pixels: the top safe-area inset. */
export const STATUS_BAR_HEIGHT_CSS = 'env(safe-area-inset-top, 0px)';

function measure(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;top:0;left:0;width:0;visibility:hidden;height:${STATUS_BAR_HEIGHT_CSS}`;
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(height) ? height : 0;
}

let latest: number | null = null;

/**
 * The last measured height, measured now if it never was. The first call comes while the first
 * view is still being rendered, before anything of it is in the document, so the layout the
 * probe forces is that of a nearly empty page rather than of the whole first frame.
 */
function current(): number {
  latest ??= measure();
  return latest;
}

/** The status bar's height as a number, for layouts that compute with it; follows rotation. */
export function useStatusBarHeight(): number {
  // Known before the first paint, so the header is laid out once with the right height.
  const [height, setHeight] = useState(current);
  useEffect(() => {
    const update = () => {
      latest = measure();
      setHeight(latest);
    };
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return height;
}
