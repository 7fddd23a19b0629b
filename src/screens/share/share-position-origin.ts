import { isIOS } from '../../platform/platform';
import type { ShareRect } from '../../platform/share/types';

/**
 * On iOS, the element's rectangle on the screen (the share sheet points at
 * it on tablets); on every other platform none.
 */
export function sharePositionOrigin(element: Element | null): ShareRect | null {
  if (!isIOS() || !element) return null;
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}
