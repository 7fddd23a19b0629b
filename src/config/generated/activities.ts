/*
 * Builds the configurations of the app's activities: podcast, two web archives, dashboard and
 * about page. Each has an exported builder, which makes a new object on every call, and a
 * companion made by passing that builder to `lazyConstant`. The dashboard refers to the other
 * activities by route and key instead of holding their configurations, so building it does not
 * build them.
 */
import { FONT_AWESOME_SOLID, IconGlyph } from '../../kit/icon-glyph';
import { AboutActivityConfig } from '../about-activity-config';
import { DashboardActivityConfig } from '../dashboard-activity-config';
import { DashboardItemRef } from '../dashboard-item-ref';
import { NativeAdNetworks } from '../native-ad-networks';
import { PodcastActivityConfig } from '../podcast-activity-config';
import { WebViewActivityConfig } from '../web-view-activity-config';
import { activityTheme } from './app-theme';
import {
  APP_DESCRIPTION,
  APP_TITLE,
  APPS_ARCHIVE_TITLE,
  ARCHIVE_TITLE,
  DEVELOPER_NAME,
  DEVELOPER_PAGE_URL,
  PODCAST_FEED_URL,
  PODCAST_TITLE,
  PRIVACY_POLICY_URL,
} from './identity';
import { lazyConstant } from './lazy-constant';
import {
  ABOUT_ROUTE,
  APPS_ARCHIVE_ROUTE,
  ARCHIVE_ROUTE,
  DASHBOARD_ROUTE,
  IMAGE_CARD_KEY,
  LIST_GROUP_KEY,
  MORE_APPS_LINK_KEY,
  NATIVE_AD_KEY,
  PODCAST_ROUTE,
  RATE_LINK_KEY,
} from './routes';

const solid = (codePoint: number) => new IconGlyph(codePoint, FONT_AWESOME_SOLID, false);

/**
 * These two lists are shared by several configurations, so they are frozen: a change made through
 * one activity would otherwise show in the others.
 */
const BANNER: readonly string[] = Object.freeze(['adMobBanner']);
const INTERSTITIAL: readonly string[] = Object.freeze(['adMobInterstitial']);

/**
 * Turns on both ad formats, and each flag comes with a list naming its network; native ads have
 * null instead of a list.
 */
export function buildPodcastActivity(): PodcastActivityConfig {
  return new PodcastActivityConfig({
    route: PODCAST_ROUTE,
    icon: solid(0xf3c9),
    title: PODCAST_TITLE,
    searchType: 'none',
    keywords: [],
    navigationMode: 'backButton',
    menuItems: [],
    theme: activityTheme(),
    background: 'downloaded_assets/podcast_1680726674_b90f12c85e/file_1680778765953.jpg',
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerNetworks: BANNER,
    interstitialNetworks: INTERSTITIAL,
    nativeNetworks: null,
    feedUrl: PODCAST_FEED_URL,
  });
}
export const podcastActivity = lazyConstant(buildPodcastActivity);

/**
 * Both archives differ only in route and title. The route is joined to the folder without a
 * separator, so it has to bring its own leading slash: "/docs" gives
 * "downloaded_assets/docs/index.html".
 */
function buildArchive(route: string, title: string): WebViewActivityConfig {
  return new WebViewActivityConfig({
    route,
    icon: solid(0xf1c6),
    title,
    searchType: 'none',
    keywords: [],
    navigationMode: 'backButton',
    menuItems: [],
    theme: activityTheme(),
    background: null,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerNetworks: BANNER,
    interstitialNetworks: INTERSTITIAL,
    nativeNetworks: null,
    contentPath: `downloaded_assets${route}/index.html`,
  });
}

/**
 * An arrow held in a const cannot be used before this line has run, so it has to stay above the
 * `lazyConstant` call that receives it.
 */
export const buildArchiveActivity = () => buildArchive(ARCHIVE_ROUTE, ARCHIVE_TITLE);
export const archiveActivity = lazyConstant(buildArchiveActivity);

export const buildAppsArchiveActivity = () => buildArchive(APPS_ARCHIVE_ROUTE, APPS_ARCHIVE_TITLE);
export const appsArchiveActivity = lazyConstant(buildAppsArchiveActivity);

export const buildDashboardNativeNetworks = () =>
  new NativeAdNetworks(['adMobNative', 'facebookNative', 'startioNative']);
export const dashboardNativeNetworks = lazyConstant(buildDashboardNativeNetworks);

/**
 * Each reference gives the owning activity's route first and the item's key in that registration
 * second. The podcast and the archives file their card under the dashboard's route, hence
 * `DASHBOARD_ROUTE` as the key there, while the dashboard's own items use named keys. A reference
 * only works if the owner's registration holds an item under exactly that key. The order of the
 * list is the order on the page.
 */
export function buildDashboardActivity(): DashboardActivityConfig {
  return new DashboardActivityConfig({
    route: DASHBOARD_ROUTE,
    icon: solid(0xf00a),
    title: APP_TITLE,
    searchType: 'none',
    keywords: [],
    navigationMode: 'none',
    menuItems: [],
    theme: activityTheme(),
    background: 'downloaded_assets/file_1680778765447.jpg',
    bannerEnabled: true,
    interstitialEnabled: false,
    bannerNetworks: BANNER,
    interstitialNetworks: [],
    nativeNetworks: dashboardNativeNetworks(),
    items: [
      new DashboardItemRef(DASHBOARD_ROUTE, IMAGE_CARD_KEY),
      new DashboardItemRef(PODCAST_ROUTE, DASHBOARD_ROUTE),
      new DashboardItemRef(ARCHIVE_ROUTE, DASHBOARD_ROUTE),
      new DashboardItemRef(DASHBOARD_ROUTE, RATE_LINK_KEY),
      new DashboardItemRef(DASHBOARD_ROUTE, MORE_APPS_LINK_KEY),
      new DashboardItemRef(APPS_ARCHIVE_ROUTE, DASHBOARD_ROUTE),
      new DashboardItemRef(DASHBOARD_ROUTE, LIST_GROUP_KEY),
      new DashboardItemRef(DASHBOARD_ROUTE, NATIVE_AD_KEY),
    ],
    gridColumns: 4,
  });
}
/**
 * The dashboard configuration remembers its resolved items, so a second one from
 * `buildDashboardActivity` would start again with none.
 */
export const dashboardActivity = lazyConstant(buildDashboardActivity);

/**
 * The one activity here without a theme of its own: null leaves it with the app theme. All its ad
 * flags are off and its network lists empty.
 */
export function buildAboutActivity(): AboutActivityConfig {
  return new AboutActivityConfig({
    route: ABOUT_ROUTE,
    icon: solid(0xf129),
    title: 'About',
    searchType: 'none',
    keywords: [],
    // The text "null", as generated: it shows the default leading button.
    navigationMode: 'null',
    menuItems: [],
    theme: null,
    background: null,
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    nativeNetworks: null,
    developerName: DEVELOPER_NAME,
    developerPageUrl: DEVELOPER_PAGE_URL,
    description: APP_DESCRIPTION,
    privacyPolicyUrl: PRIVACY_POLICY_URL,
  });
}
export const aboutActivity = lazyConstant(buildAboutActivity);
