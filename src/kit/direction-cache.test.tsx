/*
 * Renders one styled box under each text direction, then reads the CSS written into the document's
 * style tags. A second test compares the caches the loader hands out by identity.
 */
import { act, render, screen } from '@testing-library/react';
import styled from '@emotion/styled';
import { describe, expect, it } from 'vitest';
import { DirectionStyleCache, loadStyleCache } from './direction-cache';

const Box = styled.div({ marginLeft: 12 });

describe('direction style cache', () => {
  it('mirrors left and right styles for right-to-left text only', async () => {
    // The mirroring plugin loads when right-to-left text is first shown; the view waits for it.
    await act(async () => {
      render(
        <>
          <DirectionStyleCache direction="rtl">
            <Box data-testid="rtl" />
          </DirectionStyleCache>
          <DirectionStyleCache direction="ltr">
            <Box data-testid="ltr" />
          </DirectionStyleCache>
        </>,
      );
      // Awaited inside `act`, so the suspended right-to-left box is drawn before anything is
      // checked.
      await loadStyleCache('rtl');
    });
    expect(screen.getByTestId('rtl')).toBeInTheDocument();
    const css = [...document.querySelectorAll('style')].map((s) => s.textContent).join('\n');
    // The class prefix is the cache's key, so it tells which cache wrote a rule: `marginLeft: 12`
    // becomes a right margin under `muirtl` and stays left under `mui`.
    expect(css).toMatch(/\.muirtl-[^{]+\{margin-right:12px;\}/);
    expect(css).toMatch(/\.mui-[^{]+\{margin-left:12px;\}/);
  });

  it('keeps one cache per direction', async () => {
    const rtl = await loadStyleCache('rtl');
    expect(await loadStyleCache('rtl')).toBe(rtl);
    expect(await loadStyleCache('ltr')).toBe(await loadStyleCache('ltr'));
    expect(await loadStyleCache('ltr')).not.toBe(rtl);
  });
});
