/*
 * Checks that a failed native ad disappears from the grid on screen but not from the resolved item
 * list the grid was given. The test fills the native-ad slot with a function that keeps the
 * failure callback, fires it by hand, and compares the tile labels before and after.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DashboardItem } from '../../config/dashboard-item';
import { dashboardActivity } from '../../config/generated/activities';
import { buildAppConfig } from '../../config/generated/build-app-config';
import { NativeAdCard } from '../../config/native-ad-card';
import { resolveDashboardItems } from '../../config/resolve-dashboard-items';
import { DashboardItemView } from '../cards/dashboard-item-view';
import { NativeAdSlot } from '../cards/native-ad-slot';
import { renderPage } from '../frame/render-page';
import { StaggeredCardGrid } from './staggered-card-grid';

/**
 * Items with a `key` property are labelled by it, the others by title; the grid's order is
 * compared through these labels.
 */
const label = (item: DashboardItem) => ('key' in item ? item.key : item.title);

function Tagged({ item }: { item: DashboardItem }) {
  return (
    <div data-testid={label(item)}>
      <DashboardItemView item={item} />
    </div>
  );
}

describe('StaggeredCardGrid', () => {
  it('drops a failed native-ad card from its own copy only, keeping the order of the rest', () => {
    const appConfig = buildAppConfig();
    const items = resolveDashboardItems(dashboardActivity(), appConfig);
    let fail = () => {};
    renderPage(
      () => (
        <NativeAdSlot.Provider
          value={(_card, onFailed) => {
            // Captured while the ad card renders, so `fail` does nothing until `renderPage` has
            // run.
            fail = onFailed;
            return null;
          }}
        >
          <StaggeredCardGrid
            items={items}
            columns={4}
            renderItem={(item) => <Tagged item={item} />}
          />
        </NativeAdSlot.Provider>
      ),
      { appConfig },
    );
    // Reads the labels in DOM order: the first child of each list item is the `Tagged` wrapper.
    const shown = () =>
      within(screen.getByRole('list'))
        .getAllByRole('listitem')
        .map((tile) => tile.firstElementChild?.getAttribute('data-testid'));
    expect(shown()).toEqual(items.map(label));

    act(() => fail());

    const rest = items.filter((item) => !(item instanceof NativeAdCard));
    // Pins the list to exactly one native ad, so the single captured callback belongs to it.
    expect(rest).toHaveLength(items.length - 1);
    expect(shown()).toEqual(rest.map(label));
    // `toBe` compares identity: resolving again with the same configuration must give the same
    // array, still holding the ad.
    expect(resolveDashboardItems(dashboardActivity(), appConfig)).toBe(items);
    expect(items.some((item) => item instanceof NativeAdCard)).toBe(true);
  });
});
