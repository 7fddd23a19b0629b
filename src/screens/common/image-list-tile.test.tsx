/*
 * Renders the image list row inside the app's own theme and checks its content, its tap behaviour,
 * its card colours and the states of its image: placeholder, loaded, failed and replaced. Canvas
 * methods are replaced for the run, so the placeholder's pixels end up in `drawn` and its
 * background is a fixed data URL the tests can look for. `drawn` is shared by the tests and not
 * emptied between them, so its count depends on what ran before. The corner radius rule is checked
 * apart, without rendering.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { appTheme } from '../../config/generated/app-theme';
import { toMuiTheme } from '../../kit/mui-theme';
import { ImageListTile, imageCornerRadius } from './image-list-tile';

// jsdom has no 2D canvas: a stand-in records the decoded placeholder pixels.
const drawn: Uint8ClampedArray[] = [];
/**
 * Kept so that afterAll can put them back; the prototype is shared by the canvases of this
 * environment.
 */
const { getContext, toDataURL } = HTMLCanvasElement.prototype;
beforeAll(() => {
  const context = {
    createImageData: (w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4) }),
    putImageData: (image: { data: Uint8ClampedArray }) => drawn.push(image.data),
  };
  HTMLCanvasElement.prototype.getContext = (() => context) as never;
  HTMLCanvasElement.prototype.toDataURL = () => 'data:image/png;base64,UExBQ0VIT0xERVI=';
});
afterAll(() => {
  Object.assign(HTMLCanvasElement.prototype, { getContext, toDataURL });
});

const themed = (view: ReactNode) =>
  render(<ThemeProvider theme={toMuiTheme(appTheme(), 'ltr')}>{view}</ThemeProvider>);

describe('the image list row', () => {
  it('shows the image, then the content, and runs the tap action', async () => {
    const tap = vi.fn();
    const { container } = themed(
      <ImageListTile
        imageUrl="https://example.com/a.jpg"
        content={<p>Episode one</p>}
        onTap={tap}
      />,
    );
    const img = container.querySelector('img');
    expect(img).toHaveAttribute('src', 'https://example.com/a.jpg');
    expect(screen.getByText('Episode one')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button'));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('without an image shows only the content', () => {
    const { container } = themed(<ImageListTile content={<p>Only text</p>} onTap={() => {}} />);
    expect(container.querySelector('img')).toBeNull();
    // Anchored at both ends, as a plain string would also match inside a longer text.
    expect(screen.getByRole('button')).toHaveTextContent(/^Only text$/);
  });

  it('without a tap action does not react as a button', () => {
    themed(<ImageListTile content={<p>Still</p>} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the blur-hash placeholder while the image loads, and the image once loaded', () => {
    const { container } = themed(
      <ImageListTile imageUrl="https://example.com/a.jpg" content="x" />,
    );
    const img = container.querySelector('img')!;
    const box = img.parentElement!;
    expect(getComputedStyle(box).backgroundImage).toContain(
      'data:image/png;base64,UExBQ0VIT0xERVI=',
    );
    // The first test has already rendered an image, so in a full run a count of 1 means the
    // placeholder was drawn once for both tiles, not once per tile.
    expect(drawn).toHaveLength(1);
    // 32 x 32 RGBA pixels of a real picture, not an empty canvas.
    expect(drawn[0]).toHaveLength(32 * 32 * 4);
    expect(drawn[0]!.some((v) => v !== 0)).toBe(true);
    expect(img.style.opacity).toBe('0');
    // jsdom does not fetch images by default, so the load event is fired by hand.
    fireEvent.load(img);
    expect(img.style.opacity).toBe('1');
    expect(getComputedStyle(box).backgroundImage).toBe('none');
  });

  it('shows the broken-image icon when the image fails, and loads a new address again', () => {
    const { container, rerender } = themed(
      <ImageListTile imageUrl="https://example.com/gone.jpg" content="x" />,
    );
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByRole('img', { name: 'Image not available' })).toBeInTheDocument();
    // The icon has the img role but is no img element, so this shows the failed image is gone.
    expect(container.querySelector('img')).toBeNull();
    // Rerendering replaces the whole tree, so the provider is repeated; the same tile gets the new
    // address and must drop its failed state.
    rerender(
      <ThemeProvider theme={toMuiTheme(appTheme(), 'ltr')}>
        <ImageListTile imageUrl="https://example.com/next.jpg" content="x" />
      </ThemeProvider>,
    );
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://example.com/next.jpg');
  });

  it('is 100 high with readable text on the theme card colour', () => {
    const { container } = themed(<ImageListTile content="x" />);
    const row = container.firstElementChild as HTMLElement;
    // The default height, with the 4 px padding counted in by border-box, which leaves 92 for the
    // card.
    expect(getComputedStyle(row).height).toBe('100px');
    const card = row.firstElementChild as HTMLElement;
    // The sample theme's cards are light blue: dark text.
    expect(getComputedStyle(card).backgroundColor).toBe('rgb(181, 218, 234)');
    expect(getComputedStyle(card).color).toBe('rgba(0, 0, 0, 0.87)');
  });

  it('keeps text readable on a colour of its own', () => {
    const { container } = themed(<ImageListTile content="x" color="rgb(32, 32, 32)" />);
    const card = container.firstElementChild!.firstElementChild as HTMLElement;
    expect(getComputedStyle(card).backgroundColor).toBe('rgb(32, 32, 32)');
    expect(getComputedStyle(card).color).toBe('rgb(255, 255, 255)');
  });
});

describe('the row image corner radius', () => {
  // Null and 0 count as square and give 4; 3 and 5 pass through; 16 is capped by min(16, 5) = 5.
  it.each([
    [null, 4],
    [0, 4],
    [5, 5],
    [3, 3],
    [16, 5],
  ])('on a card of radius %s is %s', (card, radius) => {
    expect(imageCornerRadius(card)).toBe(radius);
  });
});
