/*
 * Checks how a dashboard's references turn into cards. Each case builds its own configuration
 * through `fixture`, resolves the references and compares the outcome by object identity. The
 * fresh dashboard per case matters, because resolving stores the finished list on the dashboard
 * object, and a shared one would carry the first case's list into the next.
 */
import { describe, expect, it } from 'vitest';
import { FONT_AWESOME_SOLID, IconGlyph } from '../kit/icon-glyph';
import { CardShape } from '../kit/theme-record';
import type { ActivityConfigInit } from './activity-config';
import { AppConfig } from './app-config';
import { DashboardActivityConfig } from './dashboard-activity-config';
import { DashboardCard } from './dashboard-card';
import type { DashboardItem } from './dashboard-item';
import { DashboardItemRef } from './dashboard-item-ref';
import { DashboardRegistration } from './dashboard-registration';
import { EdgeInsets } from './edge-insets';
import { buildAppConfig } from './generated/build-app-config';
import { PodcastActivityConfig } from './podcast-activity-config';
import { PodcastRegistration } from './podcast-registration';
import { resolveDashboardItems } from './resolve-dashboard-items';

const DASHBOARD = '/dashboard_1_aaaaaaaaaa';
const PODCAST = '/podcast_2_bbbbbbbbbb';

/**
 * Everything optional is switched off or empty, so an activity built from this differs only by its
 * route and by what the caller spreads beside it.
 */
const common = (route: string): ActivityConfigInit => ({
  route,
  icon: new IconGlyph(0xf00a, FONT_AWESOME_SOLID),
  title: route,
  searchType: 'none',
  keywords: [],
  navigationMode: 'none',
  menuItems: [],
  theme: null,
  background: null,
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerNetworks: [],
  interstitialNetworks: [],
  nativeNetworks: null,
});

/**
 * The title also goes into the image path, so cards with different titles differ in two fields:
 * card('a') shows downloaded_assets/a/file_1.png.
 */
const card = (title: string) =>
  new DashboardCard({
    columnSpan: 4,
    cellCount: 1,
    margin: EdgeInsets.all(0),
    shape: new CardShape(0),
    image: `downloaded_assets/${title}/file_1.png`,
    title,
    titleStyle: null,
    subtitleStyle: null,
    titleBoxColour: 0,
  });

/** A dashboard owning items "a" and "b" (in that map order) and a podcast owning one card. */
function fixture(refs: readonly DashboardItemRef[]) {
  const dashboard = new DashboardActivityConfig({
    ...common(DASHBOARD),
    items: refs,
    gridColumns: 4,
  });
  const a = card('a');
  const b = card('b');
  // Filed in the podcast's map under the dashboard's route, so the reference that finds it is
  // `DashboardItemRef(PODCAST, DASHBOARD)`.
  const fromPodcast = card('podcast');
  const generated = buildAppConfig();
  // Only the registrations are replaced; the other settings come from the generated configuration.
  const appConfig = new AppConfig({
    ...generated,
    registrations: [
      new PodcastRegistration(
        new PodcastActivityConfig({ ...common(PODCAST), feedUrl: 'feed.xml' }),
        new Map([[DASHBOARD, fromPodcast]]),
      ),
      new DashboardRegistration(
        dashboard,
        new Map<string, DashboardItem>([
          ['a', a],
          ['b', b],
        ]),
      ),
    ],
  });
  return { dashboard, appConfig, a, b, fromPodcast };
}

describe('dashboard item resolution', () => {
  // The references ask for b, podcast, a. The dashboard's map holds a before b and the podcast is
  // registered first, so following either of those orders would give another result.
  it('follows the order of the references, not of the maps', () => {
    const { dashboard, appConfig, a, b, fromPodcast } = fixture([
      new DashboardItemRef(DASHBOARD, 'b'),
      new DashboardItemRef(PODCAST, DASHBOARD),
      new DashboardItemRef(DASHBOARD, 'a'),
    ]);
    const resolved = resolveDashboardItems(dashboard, appConfig);
    expect(resolved).toHaveLength(3);
    // `toBe` asks for the very same object, so an equal copy of a card would fail.
    [b, fromPodcast, a].forEach((item, i) => expect(resolved[i]).toBe(item));
  });

  it('runs once: a second call returns the same list and item objects', () => {
    const { dashboard, appConfig } = fixture([new DashboardItemRef(DASHBOARD, 'a')]);
    const first = resolveDashboardItems(dashboard, appConfig);
    const second = resolveDashboardItems(dashboard, appConfig);
    // The first call stores its frozen list on the dashboard, and the second returns it before
    // reading a single reference.
    expect(second).toBe(first);
    expect(second[0]).toBe(first[0]);
  });

  it('fails with "No element" for an owner route no registration has', () => {
    const { dashboard, appConfig } = fixture([
      new DashboardItemRef(DASHBOARD, 'a'),
      new DashboardItemRef('/podcast_9_cccccccccc', DASHBOARD),
    ]);
    // The first reference resolves, so the error comes with one card already collected. The list
    // is stored only after the loop ends, which leaves `resolvedItems` null and lets a later call
    // start over.
    expect(() => resolveDashboardItems(dashboard, appConfig)).toThrow(new Error('No element'));
    expect(dashboard.resolvedItems).toBeNull();
  });

  it('leaves out a key the owner does not hold', () => {
    const { dashboard, appConfig, b } = fixture([
      new DashboardItemRef(DASHBOARD, 'missing'),
      new DashboardItemRef(DASHBOARD, 'b'),
    ]);
    // Two references give one item: the missing key leaves no gap, so b moves up to index 0.
    const resolved = resolveDashboardItems(dashboard, appConfig);
    expect(resolved).toHaveLength(1);
    expect(resolved[0]).toBe(b);
  });
});
