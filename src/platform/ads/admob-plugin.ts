/** The ads plugin's module, loaded on first use so the start chunk does not carry it. */
export type AdMobModule = typeof import('@capacitor-community/admob');

export const loadAdMob = (): Promise<AdMobModule> => import('@capacitor-community/admob');
