import { createElement } from 'react';
import type { NavigatorApi } from '../../kit/navigator-types';
import { devLog } from '../../kit/logging';
import { appAssetBundle } from '../../platform/asset-bundle/web';
import type { GamificationCubit } from './gamification-cubit';
import { gamificationPageAddress } from './gamification-address';
import { GamificationWebDialog } from './gamification-web-dialog';

/** Hides the promotion and shows its page in a dialog over the current page. */
export function openGamification(
  navigator: NavigatorApi,
  cubit: GamificationCubit,
  url: string,
): void {
  cubit.dismissGamification();
  // The address comes from a server: only https pages and the app's own assets are shown.
  const address = gamificationPageAddress(url, appAssetBundle());
  if (address === null) {
    devLog(`The promotion's page was not opened: ${url} is neither https nor an app asset`);
    return;
  }
  void navigator.push({
    kind: 'dialog',
    build: () => createElement(GamificationWebDialog, { url: address }),
  });
}
