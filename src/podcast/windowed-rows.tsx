import { type ReactNode, useEffect, useRef, useState } from 'react';

export interface RowRange {
  /** First row rendered. */
  readonly start: number;
  /** One past the last row rendered. */
  readonly end: number;
}

export interface RowWindow {
  /** Top of the visible area, measured from the top of the first row. */
  readonly visibleTop: number;
  /** Bottom of the visible area, measured the same way. */
  readonly visibleBottom: number;
  readonly rowHeight: number;
  readonly count: number;
  /** Rows rendered beyond each edge of the visible area. */
  readonly overscan: number;
}

/** The rows that overlap the visible area, widened by the overscan on both sides. */
export function visibleRowRange({
  visibleTop,
  visibleBottom,
  rowHeight,
  count,
  overscan,
}: RowWindow): RowRange {
  if (count <= 0 || rowHeight <= 0 || visibleBottom <= visibleTop) {
    return { start: 0, end: Math.min(count, Math.max(0, overscan)) };
  }
  const clamp = (n: number) => Math.min(count, Math.max(0, n));
  const start = clamp(Math.floor(visibleTop / rowHeight) - overscan);
  const end = clamp(Math.ceil(visibleBottom / rowHeight) + overscan);
  return { start, end: Math.max(start, end) };
}

export interface WindowedRowsProps {
  readonly count: number;
  /** Every row is exactly this high. */
  readonly rowHeight: number;
  readonly renderRow: (index: number) => ReactNode;
  readonly overscan?: number;
  readonly 'aria-label'?: string;
}

const DEFAULT_OVERSCAN = 6;

/**
 * A list of fixed-height rows that renders only the rows in view of the
 * window and of its scrolling ancestors (and a few around them), so a list of
 * thousands keeps a few screens of rows in the DOM. The full height is kept,
 * so the scroll bar and scroll position behave as for the whole list.
 */
export function WindowedRows({
  count,
  rowHeight,
  renderRow,
  overscan = DEFAULT_OVERSCAN,
  'aria-label': label,
}: WindowedRowsProps) {
  const listRef = useRef<HTMLDivElement>(null);
  // The first frame shows only what fits the window as if the list started at its top: it is
  // built in the same task as the data's arrival, so it does no layout reads and no overscan.
  const [range, setRange] = useState<RowRange>(() =>
    visibleRowRange({
      visibleTop: 0,
      visibleBottom: typeof window === 'undefined' ? 0 : window.innerHeight,
      rowHeight,
      count,
      overscan: 0,
    }),
  );

  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    let clips: HTMLElement[] | null = null;
    let frame = 0;
    const update = () => {
      frame = 0;
      clips ??= clippingAncestors(list);
      const next = visibleRowRange({ ...visibleArea(list, clips), rowHeight, count, overscan });
      setRange((shown) => (shown.start === next.start && shown.end === next.end ? shown : next));
    };
    // At most one measure per frame, read when the frame's layout is fresh anyway.
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    schedule();
    // Scroll events do not bubble, but a capturing listener sees every scrolling ancestor's.
    window.addEventListener('scroll', schedule, { capture: true, passive: true });
    window.addEventListener('resize', schedule);
    const resizes = typeof ResizeObserver === 'function' ? new ResizeObserver(schedule) : null;
    resizes?.observe(list);
    if (list.parentElement) resizes?.observe(list.parentElement);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('scroll', schedule, { capture: true });
      window.removeEventListener('resize', schedule);
      resizes?.disconnect();
    };
  }, [count, rowHeight, overscan]);

  const rows: ReactNode[] = [];
  for (let index = range.start; index < Math.min(range.end, count); index++) {
    rows.push(
      <div
        key={index}
        role="listitem"
        aria-posinset={index + 1}
        aria-setsize={count}
        style={{
          position: 'absolute',
          top: index * rowHeight,
          left: 0,
          right: 0,
          height: rowHeight,
        }}
      >
        {renderRow(index)}
      </div>,
    );
  }
  return (
    <div
      ref={listRef}
      role="list"
      aria-label={label}
      style={{ position: 'relative', height: count * rowHeight }}
    >
      {rows}
    </div>
  );
}

/** The ancestors that may clip or scroll the list. */
function clippingAncestors(list: HTMLElement): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let el: HTMLElement | null = list.parentElement; el; el = el.parentElement) {
    if (getComputedStyle(el).overflowY !== 'visible') found.push(el);
  }
  return found;
}

/** The part of the list inside the window and its clipping ancestors, from the list's top. */
function visibleArea(
  list: HTMLElement,
  clips: readonly HTMLElement[],
): { visibleTop: number; visibleBottom: number } {
  const listTop = list.getBoundingClientRect().top;
  let top = 0;
  let bottom = window.innerHeight;
  for (const el of clips) {
    const rect = el.getBoundingClientRect();
    top = Math.max(top, rect.top);
    bottom = Math.min(bottom, rect.bottom);
  }
  return { visibleTop: top - listTop, visibleBottom: bottom - listTop };
}
