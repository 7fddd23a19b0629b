import { AppLauncher } from '@capacitor/app-launcher';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { UrlLauncher } from './types';
import { isUnsafeScheme, parseLaunchUrl } from './url-scheme';

function safeUrl(url: string): URL | null {
  const parsed = parseLaunchUrl(url);
  return parsed && !isUnsafeScheme(parsed) ? parsed : null;
}

/** The system launcher; the unsafe schemes never reach it. */
export function createCapacitorUrlLauncher(plugin: AppLauncherPlugin = AppLauncher): UrlLauncher {
  return {
    canLaunch: async (url) => {
      const parsed = safeUrl(url);
      if (!parsed) return false;
      try {
        return (await plugin.canOpenUrl({ url: parsed.href })).value;
      } catch {
        // The plugin rejects URLs the system can't parse: those can't be opened either.
        return false;
      }
    },
    launch: async (url) => {
      const parsed = safeUrl(url);
      if (!parsed) return false;
      try {
        return (await plugin.openUrl({ url: parsed.href })).completed;
      } catch {
        return false;
      }
    },
  };
}
