import { lazy } from 'react';
import { WebViewPageSlot } from '../../app/web-view-page-slot';

/** Fills the web-view activity's page; the page and the web view load in their own chunk. */
export const webViewPageFeature = WebViewPageSlot.provide(
  lazy(() => import('./web-page-activity').then((m) => ({ default: m.WebPageActivity }))),
);
