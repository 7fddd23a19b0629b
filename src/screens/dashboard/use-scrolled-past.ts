/*
 * Turns an element's scroll position into a boolean that flips as the position crosses `distance`.
 * Scroll events that leave the answer unchanged set the same state value.
 */
import { type RefObject, useEffect, useState } from 'react';

/** Whether the element's content has been scrolled by more than `distance`. */
export function useScrolledPast(
  scroller: RefObject<HTMLElement | null>,
  distance: number,
): boolean {
  const [past, setPast] = useState(false);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const update = () => setPast(element.scrollTop > distance);
    // Scroll events report only later changes, so the starting position is read here.
    update();
    element.addEventListener('scroll', update, { passive: true });
    return () => element.removeEventListener('scroll', update);
  }, [scroller, distance]);
  return past;
}
