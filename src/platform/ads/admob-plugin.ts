import type * as AdMobPlugin from '@capacitor-community/admob';

/** The ads plugin's module, loaded on first use so the start chunk does not carry it. */
export type AdMobModule = typeof AdMobPlugin;

export const loadAdMob = (): Promise<AdMobModule> => import('@capacitor-community/admob');
