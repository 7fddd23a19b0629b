/**
 * This app's identity and account values. The identifiers, keys and
 * addresses are sample placeholders; a real build puts its own here.
 */
export const APP_TITLE = 'Daily Reflections';
export const VERSION_NAME = '1.0.0';
export const VERSION_CODE = 1010;
export const APPLICATION_ID = 'com.example.contentapp';
export const BUILDER_VERSION = '2.51.0';
export const PROJECT_NUMBER = '104857';
export const INTERSTITIAL_DELAY_MS = 120000;

export const PODCAST_TITLE = 'Reflections Podcast';
/** Served by the app itself, relative to the document base. */
export const PODCAST_FEED_URL = 'sample_podcast/feed.xml';
export const ARCHIVE_TITLE = 'Learning Library';
export const APPS_ARCHIVE_TITLE = '(AD) جديد آخر التطبيقات';
export const RATE_APP_TITLE = '(AD) قيم هذا التطبيق';
export const MORE_APPS_TITLE = '(AD) المزيد من التطبيقات';

export const DEVELOPER_NAME = 'Example Studio';
export const DEVELOPER_PAGE_URL = 'https://play.google.com/store/apps/developer?id=Example+Studio';
export const APP_DETAILS_URL = `https://play.google.com/store/apps/details?id=${APPLICATION_ID}`;
export const APP_DESCRIPTION =
  'Short daily reflections to read and listen to, wherever you are.\n' +
  'A podcast and an offline library of lessons, free to use.';
export const PRIVACY_POLICY_URL = 'https://www.example.com/privacy-policy';

export const RATING_PROMPT_MESSAGE =
  'إن أعجبك التطبيق فلا تبخل علينا بتقييمه بــ 5 نجوم ، جزاكم الله خيرا';

export const MEDIATION_BASE_URL = 'https://mediation.example.com';
export const MEDIATION_APP_KEY = '6f1c2a9e-3b7d-4c58-9e21-0a4d8b6f3c17';
export const MEDIATION_SIGNING_VALUE = 'c0ffee42';

export const ANALYTICS_KEY_ANDROID = 'SAMPLEKEYANDROID0001';
export const ANALYTICS_KEY_IOS = 'SAMPLEKEYIOS00000001';

export const BUILD_NUMBER = '52817';
/** A placeholder ingest host: reports go nowhere until a real DSN is set. */
export const ERROR_REPORTING_DSN = 'https://0123456789abcdef0123456789abcdef@errors.example.com/42';

/**
 * The ads SDK's published sample publisher and test units: they serve
 * labelled test ads only, so development builds never touch real inventory.
 */
export const PUBLISHER_ID = 'pub-3940256099942544';
export const NATIVE_UNIT_ID = 'ca-app-pub-3940256099942544/2247696110';
export const BANNER_UNIT_ID = 'ca-app-pub-3940256099942544/6300978111';
export const INTERSTITIAL_UNIT_ID = 'ca-app-pub-3940256099942544/1033173712';
