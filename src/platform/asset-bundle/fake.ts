import { createAssetBundle } from './asset-keys';
import type { AssetBundle } from './types';

/** A bundle of the given files (key to text) at http://localhost/. */
export function createFakeAssetBundle(files: Readonly<Record<string, string>>): AssetBundle {
  return createAssetBundle(Object.keys(files), 'http://localhost/', async (url) => {
    const key = decodeURIComponent(new URL(url).pathname.slice(1));
    const text = files[key];
    if (text === undefined) throw new Error(`No file ${key}`);
    return text;
  });
}
