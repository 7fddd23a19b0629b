import { retryingLazy } from './retrying-lazy';

/**
 * `MuiThemeScope` loaded on first use: the views of the first frame draw
 * themselves, so MUI and its style engine stay out of the start chunk. Views
 * built of MUI controls sit inside one; until its code is there they suspend.
 */
export const MuiScope = retryingLazy(() => import('./mui-scope').then((m) => m.MuiThemeScope));
