/*
 * Checks that activity configurations behave as values: which fields equality looks at and which
 * it skips, the fixed names of each kind, and copying by spreading an instance into a constructor.
 */
import { describe, expect, it } from 'vitest';
import { FONT_AWESOME_SOLID, IconGlyph } from '../kit/icon-glyph';
import type { AboutActivityConfigInit } from './about-activity-config';
import { AboutActivityConfig } from './about-activity-config';
import type { ActivityConfigInit } from './activity-config';
import { DashboardActivityConfig } from './dashboard-activity-config';
import { DashboardCard } from './dashboard-card';
import { DashboardItemRef } from './dashboard-item-ref';
import { EdgeInsets } from './edge-insets';
import { CardShape } from '../kit/theme-record';
import { PodcastActivityConfig } from './podcast-activity-config';
import { WebViewActivityConfig } from './web-view-activity-config';

/**
 * A function rather than a constant, so each call makes its own icon and arrays. Equality between
 * two results then can't come from shared references.
 */
const common = (): ActivityConfigInit => ({
  route: '/about',
  icon: new IconGlyph(0xf129, FONT_AWESOME_SOLID),
  title: 'About',
  searchType: 'none',
  keywords: [],
  navigationMode: 'null',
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
 * The changes are spread last, so a test names just the field it varies.
 */
const about = (changes: Partial<AboutActivityConfigInit> = {}) =>
  new AboutActivityConfig({
    ...common(),
    developerName: 'Example Studio',
    developerPageUrl: 'https://play.google.com/store/apps/developer?id=A',
    description: 'One\nTwo',
    privacyPolicyUrl: 'https://www.example.com/privacy',
    ...changes,
  });

describe('activity configurations', () => {
  it('are equal when built from the same values', () => {
    expect(about().equals(about())).toBe(true);
  });

  it('leave the developer page address out of the about page equality', () => {
    // Differs from the default in the last letter of the address alone.
    const other = about({ developerPageUrl: 'https://play.google.com/store/apps/developer?id=B' });
    expect(about().equals(other)).toBe(true);
  });

  // Each row changes one field, so a failure points at that field missing from the comparison. The
  // first three belong to the about page, while the title and the flag come from the common part.
  it.each<[string, Partial<AboutActivityConfigInit>]>([
    ['developer name', { developerName: 'Someone Else' }],
    ['description', { description: 'Other' }],
    ['privacy address', { privacyPolicyUrl: 'https://www.example.com/other' }],
    ['title', { title: 'Info' }],
    ['a generated flag', { flag25: false }],
  ])('tell about pages apart by their %s', (_field, changes) => {
    expect(about().equals(about(changes))).toBe(false);
  });

  it('leave the resolved-item cache out of the dashboard equality', () => {
    // Called twice, to get two separate instances with the same contents.
    const build = () =>
      new DashboardActivityConfig({
        ...common(),
        route: '/dashboard_1_0000000000',
        items: [new DashboardItemRef('/dashboard_1_0000000000', 'k')],
        gridColumns: 4,
      });
    const resolved = build();
    // Assigned after construction and on one side only, so the two can be equal only if this field
    // isn't compared.
    resolved.resolvedItems = [
      new DashboardCard({
        columnSpan: 4,
        cellCount: 1,
        margin: EdgeInsets.all(0),
        shape: new CardShape(0),
        image: 'downloaded_assets/k/file_1.png',
        title: 't',
        titleStyle: null,
        subtitleStyle: null,
        titleBoxColour: 0,
      }),
    ];
    expect(resolved.equals(build())).toBe(true);
  });

  // The rows hold whole objects, so the test name shows the row's index through %#.
  it.each([
    [about(), 'about_activity', 'About page', 'AboutActivityConfig'],
    [
      new DashboardActivityConfig({ ...common(), route: '/d', items: [], gridColumns: 4 }),
      'dashboard_activity',
      'Dashboard page',
      'DashboardActivityConfig',
    ],
    [
      new PodcastActivityConfig({ ...common(), route: '/p', feedUrl: 'feed.xml' }),
      'podcast_activity',
      'Podcast page',
      'PodcastActivityConfig',
    ],
    [
      new WebViewActivityConfig({ ...common(), route: '/w', contentPath: 'index.html' }),
      'web_view_activity',
      'Web view page',
      'WebViewActivityConfig',
    ],
  ])('name their kind with fixed texts (%#)', (config, kindKey, pageName, typeName) => {
    expect([config.kindKey, config.pageName, config.typeName]).toEqual([
      kindKey,
      pageName,
      typeName,
    ]);
    // Checks the text form as well, which joins the type name, kind and route.
    expect(String(config)).toBe(`${typeName}(kind: ${kindKey}, route: ${config.route})`);
  });

  it('give copies made from a record the same value', () => {
    const original = new WebViewActivityConfig({ ...common(), route: '/w', contentPath: 'a.html' });
    // Spreading an instance copies its own fields but not the getters on its prototype, which is
    // enough to serve as a constructor record. The later contentPath wins over the copied one.
    const copy = new WebViewActivityConfig({ ...original, contentPath: 'b.html' });
    expect(copy.equals(original)).toBe(false);
    // Putting the path back makes the second copy equal to the original, so no compared field was
    // lost in two rounds of copying.
    expect(new WebViewActivityConfig({ ...copy, contentPath: 'a.html' }).equals(original)).toBe(
      true,
    );
  });
});
