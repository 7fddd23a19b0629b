import type { ComponentType } from 'react';
import type { WebViewActivityConfig } from '../config/web-view-activity-config';
import { createSlot } from '../kit/slot';
import { PendingPage } from './pending-page';

/** The page of a web-view activity (the archive cards open it). */
export type WebViewPage = ComponentType<{ config: WebViewActivityConfig }>;

/** Until the web pages fill it, an archive opens a page showing its name. */
export const WebViewPageSlot = createSlot<WebViewPage>('WebViewPage', PendingPage);
