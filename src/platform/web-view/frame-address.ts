import type { AssetBundle } from '../asset-bundle/types';
import { WebViewErrorCode } from './types';

/** Where a frame may go, decided before it navigates. */
export type FrameTarget =
  | { readonly kind: 'asset'; readonly url: string }
  | { readonly kind: 'blank'; readonly url: string }
  | { readonly kind: 'remote'; readonly url: string }
  | {
      readonly kind: 'error';
      readonly url: string;
      readonly code: number;
      readonly message: string;
    };

/** The folders of the bundle a frame may show; the app's own page and code are not among them. */
const FRAME_FOLDERS = ['downloaded_assets/', 'assets/'];

const ABSOLUTE = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/** The address as written when absolute (trimmed), else resolved against `base`. */
export function writtenAddress(written: string, base: string): string {
  const trimmed = written.trim();
  if (ABSOLUTE.test(trimmed)) return trimmed;
  try {
    return new URL(trimmed, base).href;
  } catch {
    return trimmed;
  }
}

/** What loading `address` (absolute) in a frame of the app at `assets` would do. */
export function classifyFrameAddress(address: string, assets: AssetBundle): FrameTarget {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return {
      kind: 'error',
      url: address,
      code: WebViewErrorCode.unsupportedScheme,
      message: 'net::ERR_INVALID_URL',
    };
  }
  if (url.href === 'about:blank') return { kind: 'blank', url: url.href };
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    return {
      kind: 'error',
      url: address,
      code: WebViewErrorCode.unsupportedScheme,
      message: 'net::ERR_UNKNOWN_URL_SCHEME',
    };
  }
  const appOrigin = new URL(assets.urlOf('')).origin;
  if (url.origin !== appOrigin) return { kind: 'remote', url: url.href };
  const key = assets.keyOf(`${url.origin}${url.pathname}`);
  const inFolder = key !== null && FRAME_FOLDERS.some((folder) => key.startsWith(folder));
  if (!inFolder || !assets.has(key)) {
    return {
      kind: 'error',
      url: url.href,
      code: WebViewErrorCode.fileNotFound,
      message: 'net::ERR_FILE_NOT_FOUND',
    };
  }
  return { kind: 'asset', url: url.href };
}
