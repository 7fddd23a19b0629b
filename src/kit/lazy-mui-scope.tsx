import { retryingLazy } from './retrying-lazy';
import type { TextDirection } from './theme';

/**
 * `MuiThemeScope` loaded on first use: the views of the first frame draw
 * themselves, so MUI and its style engine stay out of the start chunk. Views
 * built of MUI controls sit inside one; until its code is there they suspend.
 */
export const MuiScope = retryingLazy(() => import('./mui-scope').then((m) => m.MuiThemeScope));

/**
 * Fetches what a first `MuiScope` in `direction` waits for: MUI's code and, right to left, the
 * style plugin that mirrors its styles. Never fails: a failed load is tried again when needed.
 */
export async function preloadMuiScope(direction: TextDirection): Promise<void> {
  await MuiScope.preload();
  if (direction !== 'rtl') return;
  await import('./direction-cache').then((m) => m.loadStyleCache('rtl')).catch(() => undefined);
}
