/*
 * Tests the frame around a page from the outside, through roles, labels and data attributes. The
 * groups cover the app bar with its leading button, what surrounds the body (bottom area,
 * background, document title, rating check), and the search that replaces the body while open.
 * Pages are built from the generated podcast and about configurations with single fields changed,
 * and are rendered through `renderPage`, with a home route underneath where leaving the page
 * matters.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ActivityConfig } from '../../config/activity-config';
import { AboutActivityConfig } from '../../config/about-activity-config';
import {
  buildAboutActivity,
  buildPodcastActivity,
  podcastActivity,
} from '../../config/generated/activities';
import { PodcastActivityConfig } from '../../config/podcast-activity-config';
import { currentFakePlatform } from '../../platform/fake-platform';
import { ActivitySearchEngine } from '../search/activity-search-engine';
import type { SearchResultItem } from '../search/search-result-item';
import { PageFrame } from './page-frame';
import { RatingCheckSlot } from './rating-check';
import { HOME_ROUTE, PAGE_ROUTE, renderPage, routeElement } from './render-page';

/**
 * Builds a new configuration on each call, so changing a field for one test leaves the shared
 * `podcastActivity()` untouched.
 */
const podcast = (changes: Partial<PodcastActivityConfig> = {}) =>
  new PodcastActivityConfig({ ...buildPodcastActivity(), ...changes });

/**
 * Returns a function, not an element, because both `renderPage` and its `routes` option take views
 * to call.
 */
function framed(config: ActivityConfig, body = 'Page body') {
  return () => <PageFrame config={config} body={<p>{body}</p>} />;
}

const header = () => screen.getByRole('banner');
/**
 * Body and results can both be in the document, the hidden one under an `inert` ancestor, so
 * presence alone proves nothing. Text that is missing altogether makes `getByText` throw instead
 * of giving false.
 */
const isShown = (text: string) => !screen.getByText(text).closest('[inert]');

describe('PageFrame app bar', () => {
  it('shows the page title and the About icon alone on a page without menu items', () => {
    renderPage(framed(podcastActivity()));
    const bar = header();
    expect(within(bar).getByRole('heading', { name: podcastActivity().title })).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'About' })).toBeInTheDocument();
    expect(within(bar).queryByRole('button', { name: 'Show menu' })).toBeNull();
  });

  it('on the about page shows no About item, and no actions at all without menu items', () => {
    renderPage(framed(buildAboutActivity()), { overHome: true });
    const bar = header();
    expect(within(bar).queryByRole('button', { name: 'About' })).toBeNull();
    // Compares the whole list of button labels, so any additional action in the bar would fail the
    // test too.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Back']);
  });

  // Only "none" takes the back button away. Unknown strings, the text "null" among them, behave
  // like "backButton". The last row shows the other condition: with no route underneath there is
  // nothing to go back to, so the button is missing even in "backButton" mode.
  it.each([
    { mode: 'none', overHome: true, back: false },
    { mode: 'backButton', overHome: true, back: true },
    { mode: 'null', overHome: true, back: true },
    { mode: 'anything else', overHome: true, back: true },
    { mode: 'backButton', overHome: false, back: false },
  ])(
    'navigation mode "$mode" on a page that can be left: $overHome shows a back button: $back',
    ({ mode, overHome, back }) => {
      renderPage(framed(podcast({ navigationMode: mode })), { overHome });
      expect(within(header()).queryByRole('button', { name: 'Back' }) !== null).toBe(back);
      expect(within(header()).queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
    },
  );

  it('the back button leaves the page', async () => {
    renderPage(framed(podcast()), { overHome: true });
    await userEvent.click(within(header()).getByRole('button', { name: 'Back' }));
    // The page's element may outlive the tap for a moment, so its removal is awaited.
    await waitFor(() => expect(routeElement(PAGE_ROUTE)).toBeNull());
    expect(routeElement(HOME_ROUTE)).not.toBeNull();
  });

  it('navigation mode "drawer" gets the configured drawer behind a menu button', async () => {
    const { appConfig } = renderPage(framed(podcast({ navigationMode: 'drawer' })), {
      overHome: true,
    });
    expect(within(header()).queryByRole('button', { name: 'Back' })).toBeNull();
    await userEvent.click(within(header()).getByRole('button', { name: 'Open navigation menu' }));
    // The page sets only the mode; the header title and entries come from the drawer in the app's
    // configuration.
    const drawer = await screen.findByRole('navigation', { name: appConfig.drawer.headerTitle });
    expect(within(drawer).getByText(podcastActivity().title)).toBeInTheDocument();
  });
});

describe('PageFrame around the body', () => {
  it('a page without banners has a bottom area of no size', () => {
    const { container } = renderPage(framed(podcast({ bannerEnabled: false })));
    const bottom = container.querySelector('[data-page-bottom]')!;
    // The one child is the empty box of no size that stands in the banner's place.
    expect(bottom.children).toHaveLength(1);
    expect(bottom.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
  });

  it('a page with banners has the banner strip at the bottom', () => {
    const { container } = renderPage(framed(podcast({ bannerEnabled: true })));
    expect(container.querySelector('[data-page-bottom] [data-banner-strip]')).not.toBeNull();
  });

  it('without a background image is drawn in the plain theme background colour', () => {
    const { container } = renderPage(framed(podcast({ background: null })));
    const frame = container.querySelector<HTMLElement>('[data-route] > div')!;
    // The theme background 0xff28312e as the browser style reports it: an alpha of 1 is dropped,
    // leaving rgb(40, 49, 46).
    expect(frame.style.backgroundColor).toBe('rgb(40, 49, 46)');
    expect(frame.style.backgroundImage).toBe('');
  });

  it('names the document after the page while it is on top, again when it is uncovered', async () => {
    const about = new AboutActivityConfig({ ...buildAboutActivity() });
    const { navigator } = renderPage(framed(podcast()), {
      routes: { '/about': framed(about, 'About body') },
    });
    expect(document.title).toBe('Podcast page');
    // `void` drops the promise of `pushNamed`, so `act` does not wait for it.
    await act(async () => void navigator().pushNamed('/about'));
    expect(document.title).toBe('About page');
    await act(async () => navigator().pop());
    // The podcast page set its title once already, so it has to set it again when it is uncovered,
    // not only when it mounts.
    await waitFor(() => expect(document.title).toBe('Podcast page'));
  });

  it('queues one more rating check after each build', async () => {
    const check = vi.fn();
    let rebuild: () => void = () => {};
    function Page() {
      const [builds, setBuilds] = useState(1);
      // Hands the state setter out of the component, so the test can force a new build from
      // outside.
      rebuild = () => setBuilds((n) => n + 1);
      return <PageFrame config={podcast()} body={<p>build {builds}</p>} />;
    }
    const { navigator } = renderPage(() => <Page />, {
      providers: [RatingCheckSlot.provide(check)],
    });
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    // Two separate `act` calls make two builds; in one call React would batch both updates into a
    // single build. With the first build that makes 1 + 2 = 3 checks.
    act(() => rebuild());
    act(() => rebuild());
    await waitFor(() => expect(check).toHaveBeenCalledTimes(3));
    expect(check).toHaveBeenLastCalledWith({ navigator: navigator() });
  });
});

describe('PageFrame search', () => {
  // Replaces the search by a promise that the test settles itself, which holds the loading state
  // for as long as needed. The spy sits on the prototype because the test has no hold on the
  // engine instance the frame uses.
  function pending() {
    let finish: (hits: readonly SearchResultItem[]) => void = () => {};
    let fail: (error: Error) => void = () => {};
    const search = vi.spyOn(ActivitySearchEngine.prototype, 'search').mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          finish = resolve;
          fail = reject;
        }),
    );
    return {
      search,
      // Wrapped, not returned directly: `finish` is assigned only once a search runs, and
      // returning the variable here would hand out the initial function that does nothing. After
      // several searches it settles the latest one.
      finish: (hits: readonly SearchResultItem[]) => finish(hits),
      fail: (e: Error) => fail(e),
    };
  }

  // Opens the search with the "/" shortcut and waits for the focus before typing, so the query is
  // entered only once the field is ready. Returns the field for later checks.
  async function typeQuery(text: string) {
    await userEvent.keyboard('/');
    const field = screen.getByRole('textbox', { name: 'Search' });
    await waitFor(() => expect(field).toHaveFocus());
    await userEvent.type(field, text);
    return field;
  }

  it('shows the body while idle and the results view, also while loading, once a query runs', async () => {
    const engine = pending();
    renderPage(framed(podcast()));
    expect(isShown('Page body')).toBe(true);
    await typeQuery('a');
    expect(engine.search).toHaveBeenCalledWith(expect.anything(), 'a');
    // The body gives way as soon as the query runs, before there is any result.
    expect(isShown('Page body')).toBe(false);
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
    // Settled inside an async `act`, so the state updates that follow the promise are applied
    // before the next check.
    await act(async () => engine.finish([]));
    expect(await screen.findByText('No matches found')).toBeInTheDocument();
    expect(isShown('No matches found')).toBe(true);
  });

  it('shows a failed search as "Error retrieving search data"', async () => {
    const engine = pending();
    renderPage(framed(podcast()));
    await typeQuery('a');
    await act(async () => engine.fail(new Error('down')));
    expect(await screen.findByText('Error retrieving search data')).toBeInTheDocument();
    // A failure keeps the results view up with its message; it does not fall back to the body.
    expect(isShown('Page body')).toBe(false);
  });

  // Sets no mock and so needs the spies of earlier tests to be restored: a leftover pending search
  // would never settle, and the text would not appear.
  it('in this app every query finds nothing', async () => {
    renderPage(framed(podcast()));
    await typeQuery('podcast');
    expect(await screen.findByText('No matches found')).toBeInTheDocument();
  });

  it('the search button searches the text, then closes the search back to the body', async () => {
    // A spy without an implementation still calls the real search and only records the calls.
    const search = vi.spyOn(ActivitySearchEngine.prototype, 'search');
    renderPage(framed(podcast()));
    const field = await typeQuery('abc');
    // Forgets the searches made while typing, so the list below holds just what the button caused.
    search.mockClear();
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The second argument is the query. The full text must be searched before the field is
    // cleared, so exactly one call with "abc" is expected.
    expect(search.mock.calls.map((call) => call[1])).toEqual(['abc']);
    expect(field).toHaveValue('');
    await waitFor(() => expect(isShown('Page body')).toBe(true));
    expect(field).not.toHaveFocus();
  });

  it('the close button clears the text and closes the search', async () => {
    renderPage(framed(podcast()));
    const field = await typeQuery('abc');
    await userEvent.click(screen.getByRole('button', { name: 'Close search' }));
    expect(field).toHaveValue('');
    await waitFor(() => expect(isShown('Page body')).toBe(true));
    // The field stays in the document when the search closes, so closing shows as an `inert`
    // ancestor, not as a missing field.
    expect(field.closest('[inert]')).not.toBeNull();
  });

  // The home route underneath makes the page leavable, so the first press has a real alternative
  // to closing the search. The second press proves that the search no longer holds back presses
  // once it is closed.
  it('a back press with the search open closes it and stays; the next one leaves the page', async () => {
    renderPage(framed(podcast()), { overHome: true });
    const field = await typeQuery('abc');
    const lifecycle = currentFakePlatform().fakes.lifecycle;
    await act(async () => lifecycle.pressBack());
    await waitFor(() => expect(field.closest('[inert]')).not.toBeNull());
    // Checked after the search has closed, so a press that did both things at once would be
    // noticed.
    expect(routeElement(PAGE_ROUTE)).not.toBeNull();
    expect(isShown('Page body')).toBe(true);
    await act(async () => lifecycle.pressBack());
    await waitFor(() => expect(routeElement(PAGE_ROUTE)).toBeNull());
  });

  it('"/" typed into another field does not open the search', async () => {
    renderPage(() => <PageFrame config={podcast()} body={<input aria-label="Note" />} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Note' }), '/');
    // The character must also arrive in the field: the shortcut may neither open the search nor
    // swallow the key while another input has the focus.
    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveValue('/');
    const search = screen.getByPlaceholderText('Search');
    expect(search.closest('[inert]')).not.toBeNull();
  });
});
