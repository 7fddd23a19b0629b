/*
 * Follows one tap on an activity card from the click through the navigation service to the podcast
 * page and the analytics event it leaves behind.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getNavigationService } from '../../app/navigation-service';
import { podcastCard } from '../../config/generated/dashboard-items';
import { PODCAST_ROUTE } from '../../config/generated/routes';
import { currentFakePlatform } from '../../platform/fake-platform';
import { renderPage } from '../frame/render-page';
import { ActivityCardView } from './activity-card-view';

describe('ActivityCardView', () => {
  it('opens its activity through the navigation service', async () => {
    const asked: string[] = [];
    getNavigationService().addInterceptor({
      intercept: async (target) => {
        asked.push(target.route);
        // The interceptor only records: after it answers false the navigation still goes on, as
        // the awaited route text shows.
        return false;
      },
      onNavigated: () => {},
    });
    renderPage(() => <ActivityCardView card={podcastCard()} />);
    fireEvent.click(screen.getByRole('button', { name: podcastCard().title }));
    expect(await screen.findByText(`route ${PODCAST_ROUTE}`)).toBeInTheDocument();
    // Exact equality also proves that one tap asks the interceptor once; it is read after the
    // awaited page, when the asking is over.
    expect(asked).toEqual([PODCAST_ROUTE]);
    expect(currentFakePlatform().fakes.eventAnalytics.calls).toContainEqual(
      expect.objectContaining({ args: ['v3-navigation', { to: 'PodcastActivityConfig' }] }),
    );
  });
});
