/*
 * Tests the row arithmetic on plain numbers first, then the rendered list, which fills in its
 * overscan only after the first frame.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { visibleRowRange, WindowedRows } from './windowed-rows';

describe('the rows kept in the DOM', () => {
  // Between two rows, 5050 rounds down to row 50 and 5850 up to 59; two rows of overscan give 48
  // to 61. Past the end both limits are held at 2000, which leaves an empty range.
  it.each([
    ['at the top', 0, 800, { start: 0, end: 10 }],
    ['scrolled into the middle', 5000, 5800, { start: 48, end: 60 }],
    ['between two rows', 5050, 5850, { start: 48, end: 61 }],
    ['at the end', 199_200, 200_000, { start: 1990, end: 2000 }],
    ['past the end', 300_000, 300_800, { start: 2000, end: 2000 }],
    ['with the list still below the visible area', -500, 300, { start: 0, end: 5 }],
  ])('%s', (_case, visibleTop, visibleBottom, range) => {
    expect(
      visibleRowRange({ visibleTop, visibleBottom, rowHeight: 100, count: 2000, overscan: 2 }),
    ).toEqual(range);
  });

  it.each([
    ['no rows', 0, { start: 0, end: 0 }],
    ['fewer rows than fit', 3, { start: 0, end: 3 }],
  ])('with %s', (_case, count, range) => {
    // With three rows the computed end of 10 is held at the count.
    expect(
      visibleRowRange({ visibleTop: 0, visibleBottom: 800, rowHeight: 100, count, overscan: 2 }),
    ).toEqual(range);
  });

  it('keeps the whole height, places each row at its own offset and adds the overscan after the first frame', async () => {
    render(
      <WindowedRows
        count={5000}
        rowHeight={100}
        overscan={2}
        aria-label="Rows"
        renderRow={(i) => <span>Row {i}</span>}
      />,
    );
    const list = screen.getByRole('list', { name: 'Rows' });
    expect(list.style.height).toBe('500000px');
    // jsdom's window is 768 high: 8 rows in view, then 2 more below.
    expect(screen.getAllByRole('listitem')).toHaveLength(8);
    // The extra rows come from an effect that measures in an animation frame, so the test has to
    // wait for them. Above the first row there is nothing to add.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(10));
    const items = screen.getAllByRole('listitem');
    expect(items[3]).toHaveTextContent('Row 3');
    expect(items[3]!.style.top).toBe('300px');
    // Positions for assistive technology count from one, so index 3 is announced as 4.
    expect(items[3]).toHaveAttribute('aria-posinset', '4');
    expect(items[3]).toHaveAttribute('aria-setsize', '5000');
  });
});
