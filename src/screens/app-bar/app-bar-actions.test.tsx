/*
 * Checks how a menu list is divided between toolbar icons and the overflow menu, and what choosing
 * an entry or pressing back does. Each test renders a small toolbar inside the page harness, so
 * the actions work with a real navigator and its routes. Plain stub items cover the division and
 * the menu's behaviour, and the About item covers actual navigation.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { AppBarMenuItem } from '../../config/app-bar-menu-item';
import { useNavigator } from '../../kit/navigator';
import type { NavigatorApi } from '../../kit/navigator-types';
import { currentFakePlatform } from '../../platform/fake-platform';
import { renderPage, routeElement } from '../frame/render-page';
import { aboutMenuItem } from './about-menu-item';
import { buildAppBarActions } from './app-bar-actions';
// Loaded up front, as after a first open: the tests time the menu, not the first import.
import './overflow-menu';

/**
 * The icon's text and the entry's label differ ("a" and "a entry"), so an assertion can tell which
 * of the two forms was rendered.
 */
function item(name: string, run: (navigator: NavigatorApi) => void = () => {}): AppBarMenuItem {
  return {
    key: name,
    renderAction: () => <button type="button">{name}</button>,
    entry: { label: `${name} entry`, height: 48, enabled: true, run },
  };
}

/**
 * A component is needed because `useNavigator` is a hook, while `buildAppBarActions` is a plain
 * function that takes the navigator as an argument.
 */
function Toolbar({ items }: { items: readonly AppBarMenuItem[] }) {
  return <div role="toolbar">{buildAppBarActions(useNavigator(), items)}</div>;
}

const names = (count: number) => Array.from({ length: count }, (_, i) => `item ${i + 1}`);

describe('app bar actions', () => {
  // The rows surround the limit of three icons. A fourth item does not just overflow by itself:
  // the icons drop from three to two, and items 3 and 4 both move into the menu.
  it.each([
    { count: 0, icons: [], entries: null },
    { count: 1, icons: names(1), entries: null },
    { count: 3, icons: names(3), entries: null },
    { count: 4, icons: names(2), entries: ['item 3 entry', 'item 4 entry'] },
    { count: 5, icons: names(2), entries: ['item 3 entry', 'item 4 entry', 'item 5 entry'] },
  ])('$count items: icons $icons, overflow $entries', async ({ count, icons, entries }) => {
    renderPage(() => <Toolbar items={names(count).map((name) => item(name))} />);
    const toolbar = screen.getByRole('toolbar');
    const buttons = within(toolbar).queryAllByRole('button');
    const overflow = within(toolbar).queryByRole('button', { name: 'Show menu' });
    // The overflow button sits in the same toolbar, so it is taken out before the item icons are
    // compared.
    expect(buttons.filter((b) => b !== overflow).map((b) => b.textContent)).toEqual(icons);
    // Null entries mean that no overflow button may exist at all, so there is no menu to open and
    // the case ends here.
    if (entries === null) {
      expect(overflow).toBeNull();
      return;
    }
    expect(overflow).not.toBeNull();
    await userEvent.click(overflow!);
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((entry) => entry.textContent),
    ).toEqual(entries);
  });

  it('a chosen overflow entry closes the menu and runs with the navigator of the actions', async () => {
    const run = vi.fn();
    // Four items are the fewest that overflow, and `c` in third place is the first to land in the
    // menu.
    const { navigator } = renderPage(() => (
      <Toolbar items={[item('a'), item('b'), item('c', run), item('d')]} />
    ));
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'c entry' }));
    expect(run).toHaveBeenCalledWith(navigator());
    expect(screen.getByRole('button', { name: 'Show menu' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });

  it('"About" from the overflow menu pushes "/about" directly, with no navigation event', async () => {
    // In fourth place the About item goes to the overflow menu, so this exercises its entry's
    // `run` and not its icon button.
    renderPage(() => <Toolbar items={[item('a'), item('b'), item('c'), aboutMenuItem]} />, {
      overHome: true,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'About' }));
    expect(await screen.findByText('About page body')).toBeInTheDocument();
    expect(routeElement('/about')).not.toBeNull();
    expect(currentFakePlatform().fakes.eventAnalytics.events).toEqual([]);
  });

  it('the About icon pushes "/about" from a deeper page too', async () => {
    // Alone in the list, the About item shows as an icon, whose button takes the navigator from
    // the hook and not from the actions' argument.
    const { navigator } = renderPage(() => <Toolbar items={[aboutMenuItem]} />, { overHome: true });
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(await screen.findByText('About page body')).toBeInTheDocument();
    expect(navigator().canPop()).toBe(true);
    // The pop is called outside any user event, so `act` flushes its updates before the route is
    // looked up.
    act(() => navigator().pop());
    expect(routeElement('/about')).toBeNull();
  });

  it('a back press while the overflow menu is open closes the menu and stays on the page', async () => {
    const { navigator } = renderPage(
      () => <Toolbar items={[item('a'), item('b'), item('c'), item('d')]} />,
      { overHome: true },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await screen.findByRole('menu');
    // Starts as true, so the check for false below passes only if `maybePop` really answered
    // false.
    let popped = true;
    await act(async () => {
      popped = await navigator().maybePop();
    });
    // False tells that no page was popped: the press was used up by closing the menu.
    expect(popped).toBe(false);
    expect(routeElement('/page')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Show menu' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });
});
