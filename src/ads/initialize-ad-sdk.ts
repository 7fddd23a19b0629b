import { print } from '../kit/logging';
import type { AdapterStatus } from '../platform/ads/types';
import { platformServices } from '../platform/platform';
import { START_UP_WAIT_MS, waitAtMost } from './bounded-wait';

export function logAdSdkAdapter(name: string, status: AdapterStatus): void {
  print(':::Admob adapters:::');
  print(`${name}::${status.description}`);
}

/**
 * Starts the mobile ads SDK, waiting at most 3 s; only the wait ends on a
 * time-out. Always answers true.
 */
export async function initializeAdSdk(): Promise<boolean> {
  try {
    const statuses = await waitAtMost(platformServices().ads.initialize(), START_UP_WAIT_MS);
    for (const [name, status] of statuses) logAdSdkAdapter(name, status);
  } catch {
    print(':::Admob initialize timeout:::');
  }
  return true;
}
