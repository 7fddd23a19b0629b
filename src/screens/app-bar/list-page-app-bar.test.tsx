/*
 * Drives the list app bar inside a real scrolling container and reads the result from the
 * toolbar's inline styles. Since jsdom has no layout, a mocked rectangle and hand-fired scroll
 * events stand in for the browser, and renderList must run before scrollTo, which uses the
 * container it stores.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appTheme } from '../../config/generated/app-theme';
import { CubitProvider } from '../../kit/cubit-react';
import { renderPage } from '../frame/render-page';
import { SearchBarHolder, SearchBarHolderToken } from '../search/search-bar-holder';
import { aboutMenuItem } from './about-menu-item';
import { appBarStylesOf } from './app-bar-styles';
import { ListPageAppBar } from './list-page-app-bar';

let scroller: HTMLElement | null = null;

beforeEach(() => {
  // jsdom lays nothing out: the header's start moves up as the list scrolls.
  const real = HTMLElement.prototype.getBoundingClientRect;
  // The hook adds scrollTop to the marker's top, so a top of -scrollTop keeps the computed header
  // start at 0 for each scroll position.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    if (this.hasAttribute('data-header-start')) {
      return DOMRect.fromRect({ x: 0, y: -(scroller?.scrollTop ?? 0), width: 0, height: 0 });
    }
    return real.call(this);
  });
});

afterEach(() => {
  scroller = null;
});

function renderList(floating: boolean) {
  renderPage(() => (
    <CubitProvider token={SearchBarHolderToken} create={() => new SearchBarHolder()}>
      <div data-testid="list" style={{ height: 300, overflowY: 'auto' }}>
        <ListPageAppBar
          floating={floating}
          showLeading={false}
          forceElevated={false}
          styles={appBarStylesOf(appTheme())}
          menuItems={[aboutMenuItem]}
          title="Dashboard"
          onSearch={() => {}}
        />
        <div style={{ height: 2000 }}>Cards</div>
      </div>
    </CubitProvider>
  ));
  // Null during the first render, when the mock falls back to a scroll position of 0.
  scroller = screen.getByTestId('list');
}

/**
 * Setting scrollTop alone does not run the hook's listener here, so the event is fired by hand;
 * act applies the resulting state before the next expectation.
 */
function scrollTo(top: number) {
  act(() => {
    scroller!.scrollTop = top;
    fireEvent.scroll(scroller!);
  });
}

/**
 * The title's parent is the row that carries the opacity and visibility.
 */
const toolbar = () => screen.getByText('Dashboard').parentElement!;

describe('ListPageAppBar', () => {
  it('lies inside the list and fades its toolbar out as it scrolls away, back in at the top', () => {
    renderList(false);
    const header = screen.getByRole('banner');
    expect(scroller!.contains(header)).toBe(true);
    expect(toolbar()).toHaveStyle({ opacity: '1' });
    expect(screen.getByRole('button', { name: 'About' })).toBeInTheDocument();

    // Half of the 56 pixel toolbar has gone: (56 - 28) / 56 = 0.5.
    scrollTo(28);
    expect(toolbar()).toHaveStyle({ opacity: '0.5' });
    scrollTo(56);
    expect(toolbar()).toHaveStyle({ opacity: '0', visibility: 'hidden' });
    scrollTo(400);
    expect(toolbar()).toHaveStyle({ opacity: '0' });
    expect(header.parentElement).not.toHaveStyle({ position: 'sticky' });

    scrollTo(10);
    expect(toolbar()).not.toHaveStyle({ opacity: '0' });
    scrollTo(0);
    expect(toolbar()).toHaveStyle({ opacity: '1' });
  });

  it('when floating, slides back in as soon as the list is scrolled back', () => {
    renderList(true);
    scrollTo(600);
    expect(toolbar()).toHaveStyle({ opacity: '0' });
    // The hidden part was capped at 56 on the way down, so scrolling back by 28 leaves 28 hidden,
    // however far down the list is.
    scrollTo(572);
    expect(toolbar()).toHaveStyle({ opacity: '0.5' });
    expect(screen.getByRole('banner').parentElement).toHaveStyle({
      position: 'sticky',
      top: '-28px',
    });
  });
});
