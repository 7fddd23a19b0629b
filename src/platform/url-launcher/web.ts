import type { UrlLauncher } from './types';
import { isUnsafeScheme, parseLaunchUrl } from './url-scheme';

const webSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

function launchable(url: string): URL | null {
  const parsed = parseLaunchUrl(url);
  return parsed && !isUnsafeScheme(parsed) && webSchemes.has(parsed.protocol) ? parsed : null;
}

/** Opens links in a new browsing context that can't reach back into the app. */
export function createWebUrlLauncher(): UrlLauncher {
  return {
    canLaunch: async (url) => launchable(url) !== null,
    launch: async (url) => {
      const parsed = launchable(url);
      if (!parsed) return false;
      // With noopener the browser answers null even on success, so there is nothing to check.
      window.open(parsed.href, '_blank', 'noopener,noreferrer');
      return true;
    },
  };
}
