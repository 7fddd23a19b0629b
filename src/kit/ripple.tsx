import {
  type FocusEvent,
  type MouseEvent,
  type TouchEvent,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';

/** How long a ripple grows and fades. */
const RIPPLE_MS = 550;
/** A touch waits this long before rippling, so a scroll that starts on a button doesn't. */
const TOUCH_DELAY_MS = 80;

interface RippleEntry {
  readonly key: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly pulsate: boolean;
  readonly leaving: boolean;
}

type PressEvent = MouseEvent<HTMLElement> | TouchEvent<HTMLElement>;

/** Where a ripple starts and how large it grows to cover the element from there. */
function rippleGeometry(
  element: HTMLElement,
  center: boolean,
  event?: PressEvent,
): { x: number; y: number; size: number } {
  const rect = element.getBoundingClientRect();
  const point = event && ('touches' in event ? event.touches[0] : event);
  let x: number;
  let y: number;
  if (center || !point || (point.clientX === 0 && point.clientY === 0)) {
    x = Math.round(rect.width / 2);
    y = Math.round(rect.height / 2);
  } else {
    x = Math.round(point.clientX - rect.left);
    y = Math.round(point.clientY - rect.top);
  }
  if (center) {
    let size = Math.sqrt((2 * rect.width ** 2 + rect.height ** 2) / 3);
    // An odd size keeps the centred ripple on whole pixels.
    if (size % 2 === 0) size += 1;
    return { x, y, size };
  }
  const sizeX = Math.max(Math.abs(element.clientWidth - x), x) * 2 + 2;
  const sizeY = Math.max(Math.abs(element.clientHeight - y), y) * 2 + 2;
  return { x, y, size: Math.sqrt(sizeX ** 2 + sizeY ** 2) };
}

/**
 * The ink ripple of a pressable element: a circle grows from the press and
 * fades when it ends; with `focusRipple`, a slow pulse while the element has
 * keyboard focus. `handlers` go on the element, `layer` inside it (the element
 * is positioned, and its corners clip the layer).
 */
export function useRipple({ center = false, focusRipple = false } = {}) {
  const [ripples, setRipples] = useState<readonly RippleEntry[]>([]);
  const nextKey = useRef(0);
  const touchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pendingTouch = useRef<(() => void) | null>(null);
  const ignoreMouseDown = useRef(false);

  useEffect(
    () => () => {
      if (touchTimer.current) clearTimeout(touchTimer.current);
    },
    [],
  );

  const add = useCallback(
    (element: HTMLElement, pulsate: boolean, event?: PressEvent) => {
      const { x, y, size } = rippleGeometry(element, center || pulsate, event);
      const key = nextKey.current++;
      setRipples((current) => [...current, { key, x, y, size, pulsate, leaving: false }]);
    },
    [center],
  );

  const start = useCallback(
    (event: PressEvent) => {
      const element = event.currentTarget;
      if ('touches' in event) {
        ignoreMouseDown.current = true;
        const begin = () => {
          touchTimer.current = null;
          pendingTouch.current = null;
          add(element, false, event);
        };
        // The touch's coordinates are read now; React reuses nothing since 17.
        pendingTouch.current = begin;
        touchTimer.current = setTimeout(begin, TOUCH_DELAY_MS);
        return;
      }
      if (ignoreMouseDown.current) {
        ignoreMouseDown.current = false;
        return;
      }
      add(element, false, event);
    },
    [add],
  );

  const stop = useCallback(() => {
    if (touchTimer.current) {
      // A tap shorter than the delay still shows its ripple, which then fades at once.
      clearTimeout(touchTimer.current);
      touchTimer.current = null;
      const begin = pendingTouch.current;
      pendingTouch.current = null;
      begin?.();
      setTimeout(stop, 0);
      return;
    }
    setRipples((current) => {
      const index = current.findIndex((ripple) => !ripple.leaving && !ripple.pulsate);
      if (index < 0) return current;
      const next = [...current];
      next[index] = { ...current[index]!, leaving: true };
      return next;
    });
  }, []);

  const leaveAll = useCallback((pulsating: boolean) => {
    setRipples((current) =>
      current.some((ripple) => ripple.pulsate === pulsating && !ripple.leaving)
        ? current.map((ripple) =>
            ripple.pulsate === pulsating ? { ...ripple, leaving: true } : ripple,
          )
        : current,
    );
  }, []);

  // A ripple that has faded is removed.
  useEffect(() => {
    if (!ripples.some((ripple) => ripple.leaving)) return;
    const timer = setTimeout(
      () => setRipples((current) => current.filter((ripple) => !ripple.leaving)),
      RIPPLE_MS,
    );
    return () => clearTimeout(timer);
  }, [ripples]);

  const handlers = {
    onMouseDown: start,
    onMouseUp: stop,
    onMouseLeave: stop,
    onContextMenu: stop,
    onDragLeave: stop,
    onTouchStart: start,
    onTouchEnd: stop,
    onTouchMove: stop,
    onFocus: (event: FocusEvent<HTMLElement>) => {
      if (focusRipple && event.currentTarget.matches(':focus-visible')) {
        add(event.currentTarget, true);
      }
    },
    onBlur: () => {
      stop();
      leaveAll(true);
    },
  };

  const layer =
    ripples.length === 0 ? null : (
      <span className="k-ripple-root">
        {ripples.map((ripple) => (
          <span
            key={ripple.key}
            className={`k-ripple k-ripple-visible${ripple.pulsate ? ' k-ripple-pulsate' : ''}`}
            style={{
              width: ripple.size,
              height: ripple.size,
              top: -(ripple.size / 2) + ripple.y,
              left: -(ripple.size / 2) + ripple.x,
            }}
          >
            <span
              className={`k-ripple-child${ripple.leaving ? ' k-ripple-child-leaving' : ''}${
                ripple.pulsate ? ' k-ripple-child-pulsate' : ''
              }`}
            />
          </span>
        ))}
      </span>
    );

  return { handlers, layer };
}
