import type { AssetBundle } from '../../platform/asset-bundle/types';

/**
 * The address a campaign's page may be opened at, resolved against the app's
 * base: an https page, or one of the app's own assets. Anything else
 * (`javascript:`, `data:`, plain http, the app's own code) gives null.
 */
export function gamificationPageAddress(url: string, assets: AssetBundle): string | null {
  let resolved: URL;
  try {
    resolved = new URL(url.trim(), assets.urlOf(''));
  } catch {
    return null;
  }
  const key = assets.keyOf(`${resolved.origin}${resolved.pathname}`);
  if (key !== null && assets.has(key)) return resolved.href;
  return resolved.protocol === 'https:' ? resolved.href : null;
}
