/*
 * Renders dashboard cards built by a local helper, plus the configured image card, and checks what
 * reaches the DOM. The image and title tests read styles, and the last test compares a card that
 * has a tap action with one that has none. The role used in a query matters: the view yields a
 * button when given `onTap` and an image otherwise.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DashboardCard } from '../../config/dashboard-card';
import { EdgeInsets } from '../../config/edge-insets';
import { imageCard } from '../../config/generated/dashboard-items';
import { CardShape, TextStyleRecord } from '../../kit/theme-record';
import { renderPage } from '../frame/render-page';
import { DashboardCardView } from './dashboard-card-view';

/**
 * Only the title style varies between tests; null makes the view fall back to the theme's primary
 * contrast colour.
 */
function card(titleStyle: TextStyleRecord | null) {
  return new DashboardCard({
    columnSpan: 4,
    cellCount: 1,
    margin: EdgeInsets.all(0),
    shape: new CardShape(0),
    image: 'downloaded_assets/x/file_1.png',
    title: 'Lessons',
    titleStyle,
    subtitleStyle: null,
    titleBoxColour: 0x00f1f7f5,
  });
}

describe('DashboardCardView', () => {
  it('paints its image as a cover image resolved against the document base', () => {
    renderPage(() => <DashboardCardView card={card(null)} onTap={() => {}} />);
    const surface = screen.getByRole('button', { name: 'Lessons' });
    expect(surface.style.backgroundSize).toBe('cover');
    expect(surface.style.backgroundRepeat).toBe('no-repeat');
    expect(surface.style.backgroundImage).toBe(
      `url("${new URL('downloaded_assets/x/file_1.png', document.baseURI).href}")`,
    );
  });

  // The colour is packed as alpha, red, green, blue: 0xffff0000 is opaque with red 255 and green
  // and blue 0, hence rgb(255, 0, 0).
  it.each([
    [
      'its own title style',
      new TextStyleRecord({ fontSize: 20, color: 0xffff0000 }),
      'rgb(255, 0, 0)',
    ],
    ["the theme's style in a scheme colour without one", null, 'rgb(255, 255, 255)'],
  ])('draws the title in %s', (_case, style, colour) => {
    renderPage(() => <DashboardCardView card={card(style)} />);
    expect(getComputedStyle(screen.getByText('Lessons')).color).toBe(colour);
  });

  it('runs its tap action, and the image card has none', () => {
    const onTap = vi.fn();
    renderPage(() => (
      <>
        <DashboardCardView card={card(null)} onTap={onTap} />
        <DashboardCardView card={imageCard()} />
      </>
    ));
    fireEvent.click(screen.getByRole('button', { name: 'Lessons' }));
    expect(onTap).toHaveBeenCalledOnce();
    // Two cards are on the page, so a single button means the image card was not drawn as one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('img', { name: '1024' })).toBeInTheDocument();
  });
});
