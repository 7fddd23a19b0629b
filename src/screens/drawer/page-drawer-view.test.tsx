/*
 * Tests the drawer at two levels. The first group renders the drawer's content alone, with entries
 * made here, and checks its structure. The second opens the drawer from a framed page and follows
 * what a tap or a back press does to the routes, the interceptors and the analytics events.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { getNavigationService } from '../../app/navigation-service';
import type { AppConfig } from '../../config/app-config';
import { DrawerDivider } from '../../config/drawer-divider';
import { DrawerItemTile } from '../../config/drawer-item-tile';
import { buildPodcastActivity, podcastActivity } from '../../config/generated/activities';
import { buildAppConfig } from '../../config/generated/build-app-config';
import { PageDrawer } from '../../config/page-drawer';
import { PodcastActivityConfig } from '../../config/podcast-activity-config';
import { currentFakePlatform } from '../../platform/fake-platform';
import { PageFrame } from '../frame/page-frame';
import { PAGE_ROUTE, renderPage, routeElement } from '../frame/render-page';
import { PageDrawerView } from './page-drawer-view';
// Loaded up front, as a device that opened the drawer once has it: the tests time the drawer, not the first import.
import './drawer-route';

/**
 * Uses the route that `renderPage` gives its page, so that `routeElement(PAGE_ROUTE)` finds it.
 */
const drawerPage = new PodcastActivityConfig({
  ...buildPodcastActivity(),
  route: PAGE_ROUTE,
  title: 'Drawer page',
  navigationMode: 'drawer',
});

/**
 * The index goes into both route and title, so each entry can be told apart by its button name.
 */
function activity(index: number) {
  return new PodcastActivityConfig({
    ...buildPodcastActivity(),
    route: `/activity_${index}`,
    title: `Activity ${index}`,
  });
}

/**
 * The menu button starts an asynchronous import before the drawer route is pushed, hence
 * `findByRole`. The list is named after the configured header title.
 */
async function openDrawer() {
  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  return screen.findByRole('navigation', { name: 'Header Title' });
}

describe('PageDrawerView', () => {
  it('scrolls a long entry list between a fixed header and a fixed About entry', () => {
    // Forty entries give forty buttons inside the list; About lies outside it and is not counted.
    const entries = Array.from({ length: 40 }, (_, i) => new DrawerItemTile(activity(i)));
    renderPage(() => <PageDrawerView drawer={new PageDrawer(entries, 'Header Title', '')} />);
    const list = screen.getByRole('navigation', { name: 'Header Title' });
    expect(within(list).getAllByRole('button')).toHaveLength(40);
    expect(list).toHaveStyle({ overflowY: 'scroll' });
    const header = screen.getByRole('heading', { name: 'Header Title' });
    const about = screen.getByRole('button', { name: 'About' });
    // Neither may be inside the scrolling list, or it would scroll away with the entries.
    expect(list.contains(header) || list.contains(about)).toBe(false);
    // Header, list and bottom part are siblings in one column.
    expect(header.closest('header')?.parentElement).toBe(list.parentElement);
    // Two steps up: the button sits in the bottom box, and that box sits in the column.
    expect(about.parentElement?.parentElement).toBe(list.parentElement);
  });

  it('shows an empty subtitle as an empty second line', () => {
    const { container } = renderPage(() => (
      <PageDrawerView drawer={new PageDrawer([], 'Header Title', '')} />
    ));
    // An empty line has no text to query by, so the data attribute marks it.
    const subtitle = container.querySelector('[data-drawer-subtitle]');
    expect(subtitle).toBeInTheDocument();
    expect(subtitle).toBeEmptyDOMElement();
  });

  it('draws a divider entry between the tiles where it is configured', () => {
    const drawer = new PageDrawer(
      [new DrawerItemTile(activity(1)), new DrawerDivider(), new DrawerItemTile(activity(2))],
      'Header Title',
      'Subtitle',
    );
    renderPage(() => <PageDrawerView drawer={drawer} />);
    const list = screen.getByRole('navigation', { name: 'Header Title' });
    // Reduces the list's direct children to tile titles and the word "separator", which checks
    // order and kind in one comparison.
    expect(
      [...list.children].map((child) =>
        child.getAttribute('role') === 'separator'
          ? 'separator'
          : child.querySelector('.MuiListItemText-primary')?.textContent,
      ),
    ).toEqual(['Activity 1', 'separator', 'Activity 2']);
    expect(screen.getByText('Subtitle')).toBeInTheDocument();
  });
});

describe('the drawer of a page', () => {
  it('an activity entry closes the drawer first, then opens the activity through the navigation service', async () => {
    // Holds one answer per question put to the interceptor: whether the drawer's popup route was
    // still in the document at that moment.
    const askedWithDrawerOpen: boolean[] = [];
    getNavigationService().addInterceptor({
      intercept: async () => {
        // Lets the view catch up with the navigator before looking.
        await new Promise((resolve) => setTimeout(resolve, 0));
        // Returning false lets the navigation go on, as the page reached below shows.
        askedWithDrawerOpen.push(document.querySelector('[data-route-kind="popup"]') !== null);
        return false;
      },
      onNavigated: () => {},
    });
    renderPage(() => <PageFrame config={drawerPage} body={<p>Page body</p>} />, {
      routes: { [podcastActivity().route]: () => <p>Podcast page body</p> },
    });
    const drawer = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: podcastActivity().title }));

    expect(await screen.findByText('Podcast page body')).toBeInTheDocument();
    // A single false means the interceptor was asked once, and only after the drawer had gone.
    expect(askedWithDrawerOpen).toEqual([false]);
    expect(document.querySelector('[data-route-kind="popup"]')).toBeNull();
    // The event names the class of the target's configuration, not its route or title.
    expect(currentFakePlatform().fakes.eventAnalytics.events).toEqual([
      { name: 'v3-navigation', parameters: { to: 'PodcastActivityConfig' } },
    ]);
  });

  it('the About entry closes the drawer, then pushes "/about" directly', async () => {
    const { navigator } = renderPage(() => (
      <PageFrame config={drawerPage} body={<p>Page body</p>} />
    ));
    await openDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(await screen.findByText('About page body')).toBeInTheDocument();
    expect(document.querySelector('[data-route-kind="popup"]')).toBeNull();
    // About bypasses the navigation service, so no navigation event is logged, unlike for an
    // activity entry.
    expect(currentFakePlatform().fakes.eventAnalytics.events).toEqual([]);
    // Popping the about page must uncover the page itself, which shows that the drawer was removed
    // and not just covered.
    act(() => navigator().pop());
    expect(routeElement(PAGE_ROUTE)).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('Page body')).toBeVisible());
  });

  it('a back press closes the open drawer and stays on the page', async () => {
    // With a home route underneath, the page itself could be left. A back press that missed the
    // drawer would then remove the page and fail the last check.
    renderPage(() => <PageFrame config={drawerPage} body={<p>Page body</p>} />, {
      overHome: true,
    });
    await openDrawer();
    await act(async () => currentFakePlatform().fakes.lifecycle.pressBack());
    await waitFor(() => expect(document.querySelector('[data-route-kind="popup"]')).toBeNull());
    expect(routeElement(PAGE_ROUTE)).not.toBeNull();
  });

  // The tests above therefore set the mode on a page of their own. If a page of the app gets a
  // drawer, this expectation has to change with it.
  it('this app configures no page with a drawer', () => {
    const appConfig: AppConfig = buildAppConfig();
    expect(appConfig.registrations.map((r) => r.config.navigationMode)).not.toContain('drawer');
  });
});
