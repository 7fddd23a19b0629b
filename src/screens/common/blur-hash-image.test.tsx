/*
 * Drives the image through loading, loaded and failed with a fake sizer in place of real resizing.
 * Globals are stubbed before each test so that the box has a known size and pixel ratio. The first
 * test lets the sizer make a copy and follows it until unmounting releases it; the second leaves
 * the sizer unprepared, so the original address is shown and then made to fail.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appTheme } from '../../config/generated/app-theme';
import { toMuiTheme } from '../../kit/mui-theme';
import { currentFakePlatform } from '../../platform/fake-platform';
import { BlurHashImage } from './blur-hash-image';

const URL_A = 'https://media.test/a.png';

const show = (src: string) =>
  render(
    <ThemeProvider theme={toMuiTheme(appTheme(), 'ltr')}>
      <div style={{ width: 76, height: 76 }}>
        <BlurHashImage src={src} alt="Picture" />
      </div>
    </ThemeProvider>,
  );

describe('the blur-hash image with sized copies', () => {
  // A laid-out box of 76 CSS pixels on a 2.625 screen, as the resize observer reports it:
  // jsdom lays nothing out.
  beforeEach(() => {
    // The box is 76 × 2.625 = 199.5 device pixels a side; the copy expected below is somewhat
    // larger, 208 by 208.
    vi.stubGlobal('devicePixelRatio', 2.625);
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: ResizeObserverCallback) {}
        observe(target: Element) {
          const entry = {
            target,
            contentRect: { width: 76, height: 76 },
            borderBoxSize: [{ inlineSize: 76, blockSize: 76 }],
          } as unknown as ResizeObserverEntry;
          // Reporting in a microtask mimics a real observer, which calls back after `observe` has
          // returned; the first render therefore has no size yet.
          queueMicrotask(() => this.callback([entry], this as unknown as ResizeObserver));
        }
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('asks for the picture at its box in device pixels, shows the copy, and releases it when it goes', async () => {
    const sizer = currentFakePlatform().fakes.imageSizer;
    // Without this call the fake makes no copy, which is the case the next test relies on.
    sizer.answerWith();
    // The spy goes in before rendering, or a layout read during the first commit would be missed.
    const layoutReads = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const { container, unmount } = show(URL_A);
    // Its box is measured by the resize observer, never by a layout read while committing.
    expect(layoutReads).not.toHaveBeenCalled();
    // The placeholder shows while the copy is made.
    expect(container.querySelector('[data-image-state="loading"]')).toBeInTheDocument();
    const img = await screen.findByRole('img', { name: 'Picture' });
    expect(img).toHaveAttribute('src', `sized:fill:208x208:${URL_A}`);
    expect(sizer.requests).toEqual([{ url: URL_A, width: 208, height: 208, fit: 'fill' }]);
    // No picture is really fetched here, so the load event is fired by hand; until it comes the
    // image stays transparent over the placeholder.
    fireEvent.load(img);
    expect(container.querySelector('[data-image-state="loaded"]')).toBeInTheDocument();
    unmount();
    // The copy is released once, and only after the component that showed it has gone.
    expect(sizer.released).toEqual([`sized:fill:208x208:${URL_A}`]);
  });

  it('shows the picture at its own address when no copy can be made, and the broken-image icon if that fails', async () => {
    show(URL_A);
    const shown = await screen.findByRole('img', { name: 'Picture' });
    expect(shown).toHaveAttribute('src', URL_A);
    // The error is recorded against the address being shown, which swaps the image for the icon.
    fireEvent.error(shown);
    await waitFor(() => expect(screen.getByLabelText('Image not available')).toBeInTheDocument());
  });
});
