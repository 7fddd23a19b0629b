/*
 * Checks that the constants compare by value and are built once, and that the dashboard comes out
 * as intended. The `pairs` table sets each constant beside its builder and drives the first two
 * tests. The others follow the data onward: registrations in their order, the dashboard resolved
 * to its items, then the tile sizes, targets and image paths of single cards.
 */
import { describe, expect, it } from 'vitest';
import type { Equatable } from '../../kit/equatable';
import { ActivityCard } from '../activity-card';
import { DashboardCard } from '../dashboard-card';
import { LinkCard } from '../link-card';
import { ListGroupHeader } from '../list-group-header';
import { NativeAdCard } from '../native-ad-card';
import { resolveDashboardItems } from '../resolve-dashboard-items';
import * as activities from './activities';
import * as theme from './app-theme';
import { buildAppConfig } from './build-app-config';
import * as items from './dashboard-items';
import * as drawer from './drawer';
import { APPS_ARCHIVE_TITLE, ARCHIVE_TITLE, PODCAST_TITLE } from './identity';
import * as registrations from './registrations';
import * as settings from './settings';

// Each constant beside a second build from the same values.
const pairs: ReadonlyArray<[string, () => Equatable, () => Equatable]> = [
  ['app theme', theme.appTheme, theme.buildAppTheme],
  ['activity theme', theme.activityTheme, theme.buildActivityTheme],
  ['mediation settings', settings.mediationSettings, settings.buildMediationSettings],
  ['error reporting', settings.errorReportingSettings, settings.buildErrorReportingSettings],
  ['publisher settings', settings.publisherSettings, settings.buildPublisherSettings],
  ['podcast', activities.podcastActivity, activities.buildPodcastActivity],
  ['archive', activities.archiveActivity, activities.buildArchiveActivity],
  ['apps archive', activities.appsArchiveActivity, activities.buildAppsArchiveActivity],
  ['dashboard', activities.dashboardActivity, activities.buildDashboardActivity],
  ['about', activities.aboutActivity, activities.buildAboutActivity],
  ['native networks', activities.dashboardNativeNetworks, activities.buildDashboardNativeNetworks],
  ['image card', items.imageCard, items.buildImageCard],
  ['podcast card', items.podcastCard, items.buildPodcastCard],
  ['archive card', items.archiveCard, items.buildArchiveCard],
  ['apps archive card', items.appsArchiveCard, items.buildAppsArchiveCard],
  ['rate link card', items.rateLinkCard, items.buildRateLinkCard],
  ['more apps link card', items.moreAppsLinkCard, items.buildMoreAppsLinkCard],
  ['list group header', items.listGroupHeader, items.buildListGroupHeader],
  ['native ad card', items.nativeAdCard, items.buildNativeAdCard],
  [
    'podcast registration',
    registrations.podcastRegistration,
    registrations.buildPodcastRegistration,
  ],
  [
    'archive registration',
    registrations.archiveRegistration,
    registrations.buildArchiveRegistration,
  ],
  [
    'apps archive registration',
    registrations.appsArchiveRegistration,
    registrations.buildAppsArchiveRegistration,
  ],
  [
    'dashboard registration',
    registrations.dashboardRegistration,
    registrations.buildDashboardRegistration,
  ],
  ['about registration', registrations.aboutRegistration, registrations.buildAboutRegistration],
  ['drawer', drawer.drawer, drawer.buildDrawer],
  ['app configuration', buildAppConfig, buildAppConfig],
];

describe('the generated configuration', () => {
  // In the app configuration row `read` and `build` are the same function, so even two reads give
  // different records that must still be equal.
  it.each(pairs)('the %s equals a second one built from the same values', (_name, read, build) => {
    const second = build();
    // Rules out a shared object first, since equality would prove nothing if both sides were the
    // same instance.
    expect(second).not.toBe(read());
    // How much is compared by value depends on the builder: a second app theme is new all the way
    // down, while a second drawer has new tiles around the same activities.
    expect(read().equals(second)).toBe(true);
  });

  // The app configuration is left out because `buildAppConfig` makes a new record on each call.
  it.each(pairs.filter(([name]) => name !== 'app configuration'))(
    'the %s constant is made once',
    (_name, read) => {
      // Identity matters here: `toEqual` would also pass for a constant that was rebuilt on each
      // read.
      expect(read()).toBe(read());
    },
  );

  it('lists the activities in route-table order and starts on the dashboard', () => {
    const config = buildAppConfig();
    // Both archives have the kind `webView`, so the route is what tells them apart. The dashboard
    // stands fourth, which shows that `startRoute`, not the position in the list, picks the first
    // screen.
    expect(config.registrations.map((r) => [r.kind, r.config.route])).toEqual([
      ['podcast', '/podcast_1680726674_b90f12c85e'],
      ['webView', '/htmlarchive_1680728632_ccea8ed8e2'],
      ['webView', '/htmlarchive_1680730629_3374a5437b'],
      ['dashboard', '/dashboard_1655134568_6c2180858b'],
      ['about', '/about'],
    ]);
    expect(config.startRoute).toBe('/dashboard_1655134568_6c2180858b');
  });

  // The eight items come from several registrations: the dashboard's own holds five, and the
  // podcast and the two archives bring one card each.
  it('resolves the dashboard to its eight items in order', () => {
    const config = buildAppConfig();
    const resolved = resolveDashboardItems(activities.dashboardActivity(), config);
    const described = resolved.map((item) => {
      // The header has no `columnSpan` of its own and keeps it on `tile`. Returning early for it
      // and the native ad leaves the dashboard cards for the code below.
      if (item instanceof ListGroupHeader) return ['header', item.tile.columnSpan, item.title];
      if (item instanceof NativeAdCard) return ['native ad', item.tile.columnSpan, null];
      // Anything that is neither a link nor an activity card is described as an image, so a new
      // kind of card would need its own case here.
      const kind =
        item instanceof LinkCard ? 'link' : item instanceof ActivityCard ? 'activity' : 'image';
      return [kind, item.columnSpan, item.title];
    });
    // This order is not that of the registrations, where the image and both links sit together in
    // one map: here activity cards stand between them.
    expect(described).toEqual([
      ['image', 4, '1024'],
      ['activity', 5, PODCAST_TITLE],
      ['activity', 4, ARCHIVE_TITLE],
      ['link', 5, '(AD) قيم هذا التطبيق'],
      ['link', 5, '(AD) المزيد من التطبيقات'],
      ['activity', 4, APPS_ARCHIVE_TITLE],
      ['header', 2, 'List Group'],
      ['native ad', 4, null],
    ]);
  });

  it('opens each activity card on its activity', () => {
    expect(
      [items.podcastCard(), items.archiveCard(), items.appsArchiveCard()].map((c) => c.target),
    ).toEqual([
      activities.podcastActivity(),
      activities.archiveActivity(),
      activities.appsArchiveActivity(),
    ]);
  });

  // `as const` keeps each row a tuple, so the callback's parameters get their own types and not a
  // union of them all.
  it.each([
    ['image card', items.imageCard(), 4, 2],
    ['podcast card', items.podcastCard(), 5, 1],
    ['rate link card', items.rateLinkCard(), 5, 1],
    ['more apps link card', items.moreAppsLinkCard(), 5, 1],
  ] as const)('the %s tile is %i columns by %i cells', (_name, card, span, cells) => {
    // Holds for the link and activity cards too, as they extend `DashboardCard`.
    expect(card).toBeInstanceOf(DashboardCard);
    expect([card.tile.columnSpan, card.tile.cellCount]).toEqual([span, cells]);
  });

  it('gives the native-ad card the full width, six cells and the dashboard as owner', () => {
    const card = items.nativeAdCard();
    // The builder passes neither size nor colour, so these values come from `NativeAdCard` itself.
    // The colour has the same lower three bytes as the card theme's 0xffb5daea, with alpha zero.
    expect([card.tile.columnSpan, card.tile.cellCount, card.cardColour]).toEqual([
      4, 6, 0x00b5daea,
    ]);
    expect(card.owner).toBe(activities.dashboardActivity());
  });

  it('gives every card an image in its own asset folder', () => {
    const cards = [
      items.imageCard(),
      items.podcastCard(),
      items.archiveCard(),
      items.rateLinkCard(),
      items.moreAppsLinkCard(),
      items.appsArchiveCard(),
    ];
    for (const card of cards) {
      // An activity card's folder is its target's route without the leading slash, as in "/about"
      // to "about". The other cards use their key, which has no slash to remove.
      const owner = card instanceof ActivityCard ? card.target.route.slice(1) : card.key;
      // Anchored at both ends, so a file in another card's folder fails. The id can go into the
      // pattern unescaped because it holds just letters, digits and underscores.
      expect(card.image).toMatch(
        new RegExp(`^downloaded_assets/${owner}/file_\\d{13}\\.(png|jpg)$`),
      );
    }
  });
});
