/*
 * Exercises the selectors from the app bar title through to the stored selection, with the real
 * components and a replaceable data source. Most cases open the bubble by tapping the summary box,
 * then act inside the dialog.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/app-config';
import { buildAppConfig } from '../../config/generated/build-app-config';
import { renderPage } from '../frame/render-page';
import { AppBarTitle } from './app-bar-title';
import type { SelectorDataSource } from './selector-data-source';
import { SelectorDataSourceContext } from './selector-data-source-context';
import { getSettingsSelections } from './settings-selections';
import { clearSettingsSelections } from '../search/clear-settings-selections';

/** This app's configuration with the selectors turned on. */
const SELECTORS_ON = new AppConfig({ ...buildAppConfig(), selectorSettings: {} });

/**
 * Without a source the context's default applies, whose reads all reject; that is how the cases
 * without a list reach the failed state.
 */
function renderTitle(appConfig: AppConfig, source?: SelectorDataSource) {
  const withSource = (children: ReactNode) =>
    source ? (
      <SelectorDataSourceContext.Provider value={source}>
        {children}
      </SelectorDataSourceContext.Provider>
    ) : (
      children
    );
  return renderPage(() => <AppBarTitle title="Sample title" />, {
    appConfig,
    providers: [withSource],
  });
}

describe('settings selectors', () => {
  it('are off in this app: the app bar shows the page title', () => {
    renderTitle(buildAppConfig());
    expect(screen.getByText('Sample title')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Currency and language' })).toBeNull();
  });

  it('turned on without a data source, the summary box shows its two icons', async () => {
    renderTitle(SELECTORS_ON);
    // The title is a lazily imported chunk, so the first lookup gets a longer timeout than the
    // default.
    const box = await screen.findByRole(
      'button',
      { name: 'Currency and language' },
      { timeout: 5000 },
    );
    // A string label must match in full, so the spinner's "Loading the current Currency" does not
    // count. The lookup waits until the failed read has replaced the spinner with the icon.
    expect(await within(box).findByLabelText('Currency')).toBeInTheDocument();
    expect(await within(box).findByLabelText('Language')).toBeInTheDocument();
    expect(box).toHaveTextContent('/');
    expect(screen.queryByText('Sample title')).toBeNull();
  });

  it('the bubble shows each row with "Try load again", which loads the list again', async () => {
    // Counts list reads only; the summary box calls `current`, which leaves the number alone.
    // Opening the bubble gives 2, one for each row, and one retry makes it 3, which shows that a
    // retry reloads its own row and not the other.
    let reads = 0;
    const failing: SelectorDataSource = {
      items: () => {
        reads += 1;
        return Promise.reject(new Error('no source'));
      },
      current: () => Promise.reject(new Error('no source')),
    };
    renderTitle(SELECTORS_ON, failing);
    await userEvent.click(
      await screen.findByRole('button', { name: 'Currency and language' }, { timeout: 5000 }),
    );
    const bubble = await screen.findByRole('dialog', { name: 'Currency and language' });
    expect(within(bubble).getByText('Currency:')).toBeInTheDocument();
    expect(within(bubble).getByText('Language:')).toBeInTheDocument();
    const retries = await within(bubble).findAllByRole('button', { name: 'Try load again' });
    expect(retries).toHaveLength(2);
    expect(reads).toBe(2);
    await userEvent.click(retries[0]!);
    expect(reads).toBe(3);
  });

  it('with a list, choosing an item makes it the selection; a search clears it', async () => {
    const items = [
      { code: 'EUR', displayText: '€' },
      { code: 'USD', displayText: '$' },
    ];
    const source: SelectorDataSource = {
      items: async () => items,
      current: async () => null,
    };
    renderTitle(SELECTORS_ON, source);
    await userEvent.click(
      await screen.findByRole('button', { name: 'Currency and language' }, { timeout: 5000 }),
    );
    const bubble = await screen.findByRole('dialog', { name: 'Currency and language' });
    // The currency row is rendered first, so the first combobox is its drop-down.
    const [currency] = await within(bubble).findAllByRole('combobox');
    await userEvent.click(currency!);
    // Material UI renders the open menu in a portal outside the dialog's element, so the option is
    // looked up on the whole screen and not within the bubble.
    await userEvent.click(await screen.findByRole('option', { name: '$' }));
    expect(getSettingsSelections().currency.state).toEqual(items[1]);
    // Clearing emits from outside React while the row and the summary boxes are still mounted, so
    // act lets their updates finish before the check.
    act(() => clearSettingsSelections());
    expect(getSettingsSelections().currency.state).toBeNull();
  });

  it('a tap outside the panel closes the bubble', async () => {
    renderTitle(SELECTORS_ON);
    await userEvent.click(
      await screen.findByRole('button', { name: 'Currency and language' }, { timeout: 5000 }),
    );
    await screen.findByRole('dialog', { name: 'Currency and language' });
    // The click is sent straight to the barrier element, so this covers the close handler and not
    // the shape of the clip outline.
    await userEvent.click(screen.getByTestId('selector-bubble-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
