import { type RefObject, useEffect, useState } from 'react';

export interface HeaderScroll {
  /** How far the header has shrunk or slid out of view. */
  readonly shrinkOffset: number;
  readonly overlapsContent: boolean;
}

const AT_REST: HeaderScroll = { shrinkOffset: 0, overlapsContent: false };

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay') return node;
  }
  const root = element.ownerDocument.scrollingElement;
  return root instanceof HTMLElement ? root : null;
}

/**
 * Follows the scroll position of the container around `marker` (an element
 * placed where the header starts). A plain header's shrink offset is how far
 * the content has scrolled past it. A floating one slides back in as soon as
 * the user scrolls back: its offset grows with each scroll down and shrinks
 * with each scroll up.
 */
export function useHeaderScroll(
  marker: RefObject<HTMLElement | null>,
  maxExtent: number,
  floating: boolean,
): HeaderScroll {
  const [scroll, setScroll] = useState<HeaderScroll>(AT_REST);

  useEffect(() => {
    const element = marker.current;
    const scroller = element && scrollParentOf(element);
    if (!element || !scroller) return;
    const isRoot = scroller === element.ownerDocument.scrollingElement;
    // Where the header starts in the scrolled content.
    const start = () =>
      element.getBoundingClientRect().top -
      (isRoot ? 0 : scroller.getBoundingClientRect().top) +
      scroller.scrollTop;
    let lastTop = scroller.scrollTop;
    let hidden = 0;

    const update = () => {
      const top = scroller.scrollTop;
      const scrolled = Math.max(0, top - start());
      let offset: number;
      if (floating) {
        hidden = Math.min(Math.max(0, hidden + top - lastTop), maxExtent, scrolled);
        offset = hidden;
      } else {
        offset = Math.min(maxExtent, scrolled);
      }
      lastTop = top;
      setScroll((current) =>
        current.shrinkOffset === offset
          ? current
          : { shrinkOffset: offset, overlapsContent: false },
      );
    };
    update();
    const events: EventTarget = isRoot ? window : scroller;
    events.addEventListener('scroll', update, { passive: true });
    return () => events.removeEventListener('scroll', update);
  }, [marker, maxExtent, floating]);

  return scroll;
}
