/*
 * Pairs each activity with the items it puts on the dashboard, and lists the results in one array
 * for the app configuration. The podcast and the two archives bring a card each, the dashboard
 * brings its own five items, and the about page brings none. Activities and cards are read through
 * their lazy constants, so a card's target is the registered activity itself.
 */
import { AboutRegistration } from '../about-registration';
import type { ActivityRegistration } from '../activity-registration';
import type { DashboardItem } from '../dashboard-item';
import { DashboardRegistration } from '../dashboard-registration';
import { PodcastRegistration } from '../podcast-registration';
import { WebViewRegistration } from '../web-view-registration';
import {
  aboutActivity,
  appsArchiveActivity,
  archiveActivity,
  dashboardActivity,
  podcastActivity,
} from './activities';
import {
  appsArchiveCard,
  archiveCard,
  imageCard,
  listGroupHeader,
  moreAppsLinkCard,
  nativeAdCard,
  podcastCard,
  rateLinkCard,
} from './dashboard-items';
import { lazyConstant } from './lazy-constant';
import {
  DASHBOARD_ROUTE,
  IMAGE_CARD_KEY,
  LIST_GROUP_KEY,
  MORE_APPS_LINK_KEY,
  NATIVE_AD_KEY,
  RATE_LINK_KEY,
} from './routes';

// An activity's card on the dashboard is keyed by the dashboard's route.
export const buildPodcastRegistration = () =>
  new PodcastRegistration(podcastActivity(), new Map([[DASHBOARD_ROUTE, podcastCard()]]));
export const podcastRegistration = lazyConstant(buildPodcastRegistration);

export const buildArchiveRegistration = () =>
  new WebViewRegistration(archiveActivity(), new Map([[DASHBOARD_ROUTE, archiveCard()]]));
export const archiveRegistration = lazyConstant(buildArchiveRegistration);

export const buildAppsArchiveRegistration = () =>
  new WebViewRegistration(appsArchiveActivity(), new Map([[DASHBOARD_ROUTE, appsArchiveCard()]]));
export const appsArchiveRegistration = lazyConstant(buildAppsArchiveRegistration);

/**
 * The explicit type lets items of different classes share one map. Keys must be distinct, as a
 * repeated key would replace the earlier item. Activity cards are absent because their own
 * registrations carry them.
 */
export const buildDashboardRegistration = () =>
  new DashboardRegistration(
    dashboardActivity(),
    new Map<string, DashboardItem>([
      [IMAGE_CARD_KEY, imageCard()],
      [RATE_LINK_KEY, rateLinkCard()],
      [MORE_APPS_LINK_KEY, moreAppsLinkCard()],
      [LIST_GROUP_KEY, listGroupHeader()],
      [NATIVE_AD_KEY, nativeAdCard()],
    ]),
  );
export const dashboardRegistration = lazyConstant(buildDashboardRegistration);

export const buildAboutRegistration = () => new AboutRegistration(aboutActivity());
export const aboutRegistration = lazyConstant(buildAboutRegistration);

/** In route-table order. */
export const buildRegistrations = (): readonly ActivityRegistration[] =>
  Object.freeze([
    podcastRegistration(),
    archiveRegistration(),
    appsArchiveRegistration(),
    dashboardRegistration(),
    aboutRegistration(),
  ]);
/**
 * Configurations share this one array, so it is frozen: a `push` throws instead of changing the
 * list for all holders. The freeze is shallow and does not cover the registrations inside.
 */
export const registrations = lazyConstant(buildRegistrations);
