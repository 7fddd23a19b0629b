// The web test-ad network reads its settings from local storage at start; the benchmarks
// that tap into a page turn its interstitial off, so no test ad covers the page they measure.

/** A browser context's starting storage for `origin` with interstitials failing to load. */
export function noInterstitialStorage(origin) {
  return {
    cookies: [],
    origins: [
      {
        origin,
        localStorage: [{ name: 'testAdNetwork', value: JSON.stringify({ interstitial: 'fail' }) }],
      },
    ],
  };
}
