export type AdFormat = 'native' | 'banner' | 'interstitial';

/** A configured ad unit. `format` tells the kinds apart in bundles where class names are mangled. */
export abstract class AdUnitConfig {
  protected constructor(
    /** "ca-app-pub-" + the publisher's 16 digits + "/" + 10 digits. */
    readonly unitId: string,
  ) {}

  abstract get format(): AdFormat;
}
