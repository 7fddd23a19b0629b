import type { AppBarMenuEntry, AppBarMenuItem } from '../../config/app-bar-menu-item';
import type { AppConfig } from '../../config/app-config';
import { errorText, print } from '../../kit/logging';
import { ShareButton } from './share-button';
import { shareApp } from './share-app';

/** The dashboard's Share item: the Share icon, or a "Share" entry of the overflow menu. */
export class ShareMenuItem implements AppBarMenuItem {
  readonly key = 'share';
  readonly entry: AppBarMenuEntry;

  constructor(appConfig: AppConfig) {
    this.entry = Object.freeze({
      label: 'Share',
      height: 48,
      enabled: true,
      // The entry's menu closes as it runs, so there is no view left to point the sheet at.
      run: () => {
        shareApp(appConfig).catch((error: unknown) => print(errorText(error)));
      },
    });
  }

  renderAction() {
    return <ShareButton />;
  }
}
