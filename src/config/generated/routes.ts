/** Route ids of this app's activities. */
export const PODCAST_ROUTE = '/podcast_1680726674_b90f12c85e';
export const ARCHIVE_ROUTE = '/htmlarchive_1680728632_ccea8ed8e2';
export const APPS_ARCHIVE_ROUTE = '/htmlarchive_1680730629_3374a5437b';
/**
 * Also the start route, and the map key under which activities register their dashboard cards.
 */
export const DASHBOARD_ROUTE = '/dashboard_1655134568_6c2180858b';
export const ABOUT_ROUTE = '/about';

/** Keys of the dashboard's own items. */
export const IMAGE_CARD_KEY = 'dashboardcard_1680728840_803ddf8227';
/**
 * Unlike routes, these keys have no leading slash. Image and link keys also name asset folders, so
 * a changed key needs its folder renamed.
 */
export const RATE_LINK_KEY = 'linkcard_1680730536_d1603c69df';
export const MORE_APPS_LINK_KEY = 'linkcard_1680729842_406dd1a3a1';
export const LIST_GROUP_KEY = 'titlelistgroup_1655153534_84f7d95c98';
export const NATIVE_AD_KEY = 'nativeadcard_1680733381_dbdfd194e2';
