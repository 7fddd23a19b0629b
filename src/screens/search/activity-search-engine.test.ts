/*
 * Runs the keyword search against small configurations and checks which activities come back, in
 * what order and how often. The hits are compared by route, which is enough to tell the fixtures
 * apart.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/generated/build-app-config';
import { searchActivities } from './activity-search-engine';
import { activityWith, appConfigWith } from './search-fixtures';

const routesOf = (items: readonly { config: { route: string } }[]) =>
  items.map((item) => item.config.route);

describe('searching the activities by keyword', () => {
  it('finds nothing in this app, whose activities have no keywords', async () => {
    expect(await searchActivities(buildAppConfig(), 'podcast')).toEqual([]);
  });

  it('finds nothing for the empty query', async () => {
    // The activity has a keyword, so the empty result comes from the empty query and not from a
    // lack of candidates.
    const config = appConfigWith(activityWith('/a', 'A', ['sleep']));
    expect(await searchActivities(config, '')).toEqual([]);
  });

  it('finds both activities that share keywords, in registration order, each once', async () => {
    const config = appConfigWith(
      activityWith('/first', 'First', ['sleep', 'music']),
      activityWith('/news', 'News', ['daily', 'news']),
      activityWith('/second', 'Second', ['sleep', 'music']),
      // Registered twice: still one hit.
      activityWith('/first', 'First', ['sleep', 'music']),
    );
    // The two "sleep music" activities share one candidate text, and the repeated "/first" is
    // dropped by the equality check.
    expect(routesOf(await searchActivities(config, 'sleep music'))).toEqual(['/first', '/second']);
  });

  it('matches fuzzily, but not what is too far off', async () => {
    const config = appConfigWith(
      activityWith('/news', 'News', ['daily', 'news']),
      activityWith('/sleep', 'Sleep', ['sleep', 'sounds']),
    );
    // One wrong letter in five scores about 0.2, within the search threshold of 0.3.
    expect(routesOf(await searchActivities(config, 'sleap'))).toEqual(['/sleep']);
    expect(await searchActivities(config, 'zzzzzz')).toEqual([]);
  });
});
