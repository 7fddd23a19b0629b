import { Share } from '@capacitor/share';
import type { SharePlugin } from '@capacitor/share';
import type { ShareSheet } from './types';

function isCancellation(error: unknown): boolean {
  // The browser's share rejects with AbortError, the device plugins with this message.
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  return error instanceof Error && error.message === 'Share canceled';
}

/**
 * The system share sheet through the Share plugin (`navigator.share` on the
 * web). Where the browser has no share sheet there is nothing to open and the
 * call resolves; closing the sheet without sharing is no failure either.
 * The plugin places the sheet itself, so the origin rectangle is not used.
 */
export function createCapacitorShareSheet(plugin: SharePlugin = Share): ShareSheet {
  return {
    share: async (text, options) => {
      if (!(await plugin.canShare()).value) return;
      try {
        await plugin.share({ text, title: options?.subject });
      } catch (error) {
        if (!isCancellation(error)) throw error;
      }
    },
  };
}
