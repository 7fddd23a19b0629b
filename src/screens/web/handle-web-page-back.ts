import type { WebViewController } from '../../platform/web-view/types';
import { WEB_PAGE_ERROR_PAGE_NAME } from './web-page-error-page';

/**
 * The back key on a web page: walks the web view's history first (from the
 * error page two steps, past the address that failed). True lets the route pop.
 */
export async function handleWebPageBack(controller: WebViewController | null): Promise<boolean> {
  if (!controller) return true;
  const url = String(await controller.getUrl());
  const steps = url.includes(WEB_PAGE_ERROR_PAGE_NAME) ? -2 : -1;
  if (await controller.canGoBackOrForward(steps)) {
    await controller.goBackOrForward(steps);
    return false;
  }
  return true;
}
