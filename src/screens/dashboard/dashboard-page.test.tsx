/*
 * Renders the whole dashboard page through renderPage and checks the header's buttons per
 * platform, the item list, the document title and the rating check that follows a build. The check
 * is replaced by a spy through its provider slot, and a host component lets the test force a
 * second build.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { dashboardActivity } from '../../config/generated/activities';
import type { PlatformName } from '../../platform/device/types';
import { installFakePlatformForTests } from '../../platform/fake-platform';
import { RatingCheckSlot } from '../frame/rating-check';
import { DashboardPage } from './dashboard-page';
import { renderPage } from '../frame/render-page';

function toolbarButtons(): string[] {
  const header = screen.getByRole('banner');
  // A button without a label gives an empty string, so an unexpected leading button still shows up
  // in the list.
  return within(header)
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? '');
}

describe('DashboardPage', () => {
  it.each<[PlatformName, string[]]>([
    ['android', ['Share', 'About']],
    ['ios', ['About']],
  ])('on %s shows the app bar icons %j and no leading button', (platform, buttons) => {
    installFakePlatformForTests({ platform });
    renderPage(() => <DashboardPage config={dashboardActivity()} />);
    expect(toolbarButtons()).toEqual(buttons);
    expect(within(screen.getByRole('banner')).getByText(dashboardActivity().title)).toBeVisible();
  });

  it('shows every dashboard item and names the document "Dashboard page"', () => {
    renderPage(() => <DashboardPage config={dashboardActivity()} />);
    expect(within(screen.getByRole('list')).getAllByRole('listitem')).toHaveLength(8);
    expect(document.title).toBe('Dashboard page');
  });

  it('queues a rating check after every build', async () => {
    const check = vi.fn();
    let rebuild = () => {};
    function Host() {
      const [, setBuilds] = useState(0);
      // Counting up changes the state at each call, so React renders Host again.
      rebuild = () => setBuilds((n) => n + 1);
      return <DashboardPage config={dashboardActivity()} />;
    }
    renderPage(() => <Host />, { providers: [RatingCheckSlot.provide(check)] });
    // The check is queued, not run during render, so its count is waited for.
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    act(() => rebuild());
    await waitFor(() => expect(check).toHaveBeenCalledTimes(2));
  });
});
