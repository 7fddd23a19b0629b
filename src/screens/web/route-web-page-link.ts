import type { ActivityConfig } from '../../config/activity-config';
import type { ActivityRegistration } from '../../config/activity-registration';
import { WebViewActivityConfig } from '../../config/web-view-activity-config';
import { devLog, errorText } from '../../kit/logging';
import type { NavigationDecision } from '../../platform/web-view/types';

/** The app's link scheme, matched in exactly these two spellings. */
const APP_SCHEMES = ['pelvaneV3://', 'pelvanev3://'];
const SYSTEM_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'];

/** What the link rules start; each is started without waiting. */
export interface WebPageLinkActions {
  readonly registrations: readonly ActivityRegistration[];
  readonly navigateToActivity: (config: ActivityConfig) => Promise<void>;
  readonly openArchivedPage: (
    route: string,
    subPath: string,
    config: WebViewActivityConfig,
  ) => Promise<void>;
  /**
   * Whether the address is under the app's own origin: the archives are
   * served from there, so their relative links resolve to it.
   */
  readonly isAppAddress: (url: string) => boolean;
  /** Its failure is not caught here: the page shows no message of its own. */
  readonly launchExternalUrl: (url: string) => Promise<void>;
}

/** The web page's decision for each navigation of its page, by the address as text. */
export function routeWebPageLink(url: string, actions: WebPageLinkActions): NavigationDecision {
  if (url === '') return 'allow';
  if (APP_SCHEMES.some((scheme) => url.startsWith(scheme))) {
    try {
      const rest = url.split('://')[1] ?? '';
      const slash = rest.indexOf('/');
      const segment = slash < 0 ? rest : rest.slice(0, slash);
      const subPath = slash < 0 ? '' : rest.slice(slash);
      const route = `/${segment}`;
      const registration = actions.registrations.find((r) => r.config.route === route);
      if (!registration) return 'cancel';
      const config = registration.config;
      if (config instanceof WebViewActivityConfig && subPath !== '') {
        void actions.openArchivedPage(route, subPath, config);
      } else {
        void actions.navigateToActivity(config);
      }
      return 'cancel';
    } catch (error) {
      devLog(errorText(error), error);
      return 'allow';
    }
  }
  // Links between the archive's pages load in the same web view (which refuses what it must).
  if (actions.isAppAddress(url)) return 'allow';
  const lower = url.toLowerCase();
  if (lower.startsWith('http') || SYSTEM_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    void actions.launchExternalUrl(url);
    return 'cancel';
  }
  return 'allow';
}
