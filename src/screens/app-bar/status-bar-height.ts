import { useLayoutEffect, useState } from 'react';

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

/** The status bar's height as a number, for layouts that compute with it; follows rotation. */
export function useStatusBarHeight(): number {
  const [height, setHeight] = useState(0);
  // Measured before the first paint, so the header is laid out once with the right height.
  useLayoutEffect(() => {
    const update = () => setHeight(measure());
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return height;
}
