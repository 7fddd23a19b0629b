/*
 * Renders the tile inside a page and checks the shortened title and the navigation on a tap. Both
 * cases build their activity with the search fixtures, and the tap case also reads the events the
 * fake platform recorded.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { currentFakePlatform } from '../../platform/fake-platform';
import { renderPage } from '../frame/render-page';
import { ActivityListTile } from './activity-list-tile';
import { activityWith } from './search-fixtures';

describe('ActivityListTile', () => {
  it.each([
    { length: 70, shown: 'x'.repeat(70) },
    { length: 71, shown: `${'x'.repeat(69)}...` },
  ])('a title of $length characters shows as "$shown"', ({ length, shown }) => {
    renderPage(() => <ActivityListTile config={activityWith('/a', 'x'.repeat(length), [])} />);
    // The anchors make the whole text count, and the escaped dots match only real dots: 70
    // characters stay whole, while 71 become 69 plus "...".
    expect(screen.getByRole('button')).toHaveTextContent(
      new RegExp(`^${shown.replace(/\./g, '\\.')}$`),
    );
  });

  it('a tap opens the activity through the navigation service', async () => {
    renderPage(() => <ActivityListTile config={activityWith('/a', 'Sleep sounds', [])} />, {
      routes: { '/a': () => <p>Sleep sounds page</p> },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Sleep sounds' }));
    expect(await screen.findByText('Sleep sounds page')).toBeInTheDocument();
    // Comparing the whole list means a second event from the same tap would fail too.
    expect(currentFakePlatform().fakes.eventAnalytics.events).toEqual([
      { name: 'v3-navigation', parameters: { to: 'PodcastActivityConfig' } },
    ]);
  });
});
