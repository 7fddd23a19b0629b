/**
 * The app's asset bundle: the files shipped with the app, served under the
 * app's own origin at the document base, each under its key (a relative path
 * such as "downloaded_assets/<id>/index.html").
 */
export interface AssetBundle {
  /** Whether the bundle holds `key`; keys are exact (no "..", no leading "/"). */
  has(key: string): boolean;
  /** The asset's text; cached. Rejects with `AssetNotFoundError` for a key the bundle lacks. */
  loadString(key: string): Promise<string>;
  /** The asset's absolute address under the app's origin. */
  urlOf(key: string): string;
  /** The key of an absolute address under the app's base, or null when it is outside it. */
  keyOf(url: string): string | null;
}

export class AssetNotFoundError extends Error {
  constructor(readonly key: string) {
    super(`Unable to load asset: "${key}"`);
    this.name = 'AssetNotFoundError';
  }
}
