import type { AppConfig } from '../../config/app-config';
import { sharePositionOrigin } from './share-position-origin';
import { ShareService } from './share-service';

/** The store's secure web host of the app-details page. */
export const STORE_HOST = 'play.google.com';

/** The store's app-details page of an application identifier. */
export function storeAppDetailsUrl(applicationId: string): string {
  return `https://${STORE_HOST}/store/apps/details?id=${encodeURIComponent(applicationId)}`;
}

export interface ShareAppOptions {
  /** The view that asked to share: the sheet's origin on iOS. */
  readonly origin?: Element | null;
  readonly service?: ShareService;
}

/** Opens the share sheet with the app's store link as text and an invitation as subject. */
export async function shareApp(appConfig: AppConfig, options: ShareAppOptions = {}): Promise<void> {
  const service = options.service ?? new ShareService();
  await service.share({
    text: storeAppDetailsUrl(appConfig.applicationId),
    subject: `Check out ${appConfig.appTitle} on Google Play!`,
    origin: sharePositionOrigin(options.origin ?? null),
  });
}
