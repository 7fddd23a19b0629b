import { render } from '@testing-library/react';
import styled from '@emotion/styled';
import { describe, expect, it } from 'vitest';
import { DirectionStyleCache, styleCacheFor } from './direction-cache';

const Box = styled.div({ marginLeft: 12 });

describe('direction style cache', () => {
  it('mirrors left and right styles for right-to-left text only', () => {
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
    const css = [...document.querySelectorAll('style')].map((s) => s.textContent).join('\n');
    expect(css).toMatch(/\.muirtl-[^{]+\{margin-right:12px;\}/);
    expect(css).toMatch(/\.mui-[^{]+\{margin-left:12px;\}/);
  });

  it('keeps one cache per direction', () => {
    expect(styleCacheFor('rtl')).toBe(styleCacheFor('rtl'));
    expect(styleCacheFor('rtl')).not.toBe(styleCacheFor('ltr'));
  });
});
