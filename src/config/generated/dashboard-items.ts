/*
 * Builds the dashboard's tiles: an image, three cards that open activities, two links, a header
 * and a native ad. Each tile's builder returns a new object, and the lazy constant beside it keeps
 * one for the registrations to share. Targets and owner are read from the activity constants, so a
 * card refers to the same object that gets registered.
 */
import { CardShape, TextStyleRecord } from '../../kit/theme-record';
import { ActivityCard } from '../activity-card';
import type { ActivityConfig } from '../activity-config';
import { DashboardCard } from '../dashboard-card';
import { EdgeInsets } from '../edge-insets';
import { LinkCard } from '../link-card';
import { ListGroupHeader } from '../list-group-header';
import { NativeAdCard } from '../native-ad-card';
import {
  appsArchiveActivity,
  archiveActivity,
  dashboardActivity,
  podcastActivity,
} from './activities';
import { APP_DETAILS_URL, DEVELOPER_PAGE_URL, MORE_APPS_TITLE, RATE_APP_TITLE } from './identity';
import { lazyConstant } from './lazy-constant';
import {
  APPS_ARCHIVE_ROUTE,
  ARCHIVE_ROUTE,
  IMAGE_CARD_KEY,
  MORE_APPS_LINK_KEY,
  NATIVE_AD_KEY,
  PODCAST_ROUTE,
  RATE_LINK_KEY,
} from './routes';

/**
 * The top byte, alpha, is zero, so the box is fully transparent whatever the other three bytes
 * hold.
 */
const CLEAR_TITLE_BOX = 0x00f1f7f5;

/** Cards without corner radius or border. */
export const squareCardShape = lazyConstant(() => new CardShape(0));

/** The margin of the cards between the image card and the header. */
export const cardMargin = lazyConstant(() => new EdgeInsets(10, 5, 10, 5));

/** The cards' title style: the title is drawn into the image, so the text is transparent. */
export const cardTitleStyle = lazyConstant(
  () => new TextStyleRecord({ fontFamily: 'Lato', fontSize: 20, color: 0x00000000 }),
);

/** The asset folder of an activity or item: "downloaded_assets/" + its id. */
const assetFolder = (id: string) => `downloaded_assets/${id.replace(/^\//, '')}`;

/**
 * The key names both the item and its asset folder. `assetFolder` strips one leading slash, so
 * this key passes unchanged, while a route such as "/about" would give "downloaded_assets/about".
 */
export function buildImageCard(): DashboardCard {
  return new DashboardCard({
    columnSpan: 4,
    cellCount: 2,
    margin: EdgeInsets.all(0),
    shape: squareCardShape(),
    image: `${assetFolder(IMAGE_CARD_KEY)}/file_1680780345910.jpg`,
    title: '1024',
    titleStyle: null,
    subtitleStyle: null,
    titleBoxColour: CLEAR_TITLE_BOX,
    key: IMAGE_CARD_KEY,
  });
}
export const imageCard = lazyConstant(buildImageCard);

/**
 * The title is taken from the target, so renaming an activity renames its card. No key is passed,
 * and callers derive the image folder from the target's route.
 */
function buildActivityCard(
  target: ActivityConfig,
  columnSpan: number,
  titleBoxColour: number,
  image: string,
): ActivityCard {
  return new ActivityCard({
    columnSpan,
    margin: cardMargin(),
    shape: squareCardShape(),
    image,
    title: target.title,
    titleStyle: cardTitleStyle(),
    subtitleStyle: null,
    titleBoxColour,
    target,
  });
}

/**
 * Alpha 0x05 is 5 of 255, about 2 percent, so this title box has a faint tint where the other
 * activity cards have none.
 */
export const buildPodcastCard = () =>
  buildActivityCard(
    podcastActivity(),
    5,
    0x05f1f7f0,
    `${assetFolder(PODCAST_ROUTE)}/file_1680780412786.png`,
  );
export const podcastCard = lazyConstant(buildPodcastCard);

export const buildArchiveCard = () =>
  buildActivityCard(
    archiveActivity(),
    4,
    CLEAR_TITLE_BOX,
    `${assetFolder(ARCHIVE_ROUTE)}/file_1680780457213.png`,
  );
export const archiveCard = lazyConstant(buildArchiveCard);

export const buildAppsArchiveCard = () =>
  buildActivityCard(
    appsArchiveActivity(),
    4,
    CLEAR_TITLE_BOX,
    `${assetFolder(APPS_ARCHIVE_ROUTE)}/file_1680780578129.png`,
  );
export const appsArchiveCard = lazyConstant(buildAppsArchiveCard);

/**
 * Passes no tile size, because `LinkCard` fixes it at 5 columns by 1 cell. Changing a key also
 * changes the folder in which the image is looked up.
 */
function buildLinkCard(key: string, title: string, url: string, image: string): LinkCard {
  return new LinkCard({
    margin: cardMargin(),
    shape: squareCardShape(),
    image: `${assetFolder(key)}/${image}`,
    title,
    titleStyle: cardTitleStyle(),
    subtitleStyle: null,
    titleBoxColour: CLEAR_TITLE_BOX,
    url,
    key,
  });
}

export const buildRateLinkCard = () =>
  buildLinkCard(RATE_LINK_KEY, RATE_APP_TITLE, APP_DETAILS_URL, 'file_1680780501377.png');
export const rateLinkCard = lazyConstant(buildRateLinkCard);

export const buildMoreAppsLinkCard = () =>
  buildLinkCard(MORE_APPS_LINK_KEY, MORE_APPS_TITLE, DEVELOPER_PAGE_URL, 'file_1680780536842.png');
export const moreAppsLinkCard = lazyConstant(buildMoreAppsLinkCard);

/**
 * Spans two columns and gets no cell count, since its height follows its text. The null after the
 * opaque red title style is `secondStyle`.
 */
export const buildListGroupHeader = () =>
  new ListGroupHeader(
    'List Group',
    2,
    new TextStyleRecord({
      fontFamily: 'Lato',
      fontSize: 20,
      fontStyle: 'italic',
      color: 0xffff0000,
    }),
    null,
    new EdgeInsets(0, 24, 0, 0),
  );
export const listGroupHeader = lazyConstant(buildListGroupHeader);

/**
 * The owner must be the shared dashboard object: a test compares it by identity, so a freshly
 * built dashboard would fail even with equal values.
 */
export const buildNativeAdCard = () =>
  new NativeAdCard(
    dashboardActivity(),
    new EdgeInsets(10, 0, 10, 15),
    new CardShape(5, 0xffeed53d, 2),
    NATIVE_AD_KEY,
  );
export const nativeAdCard = lazyConstant(buildNativeAdCard);
