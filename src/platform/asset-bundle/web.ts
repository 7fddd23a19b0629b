import keys from 'virtual:asset-list';
import { lazySingleton } from '../../kit/singletons';
import { createAssetBundle } from './asset-keys';
import type { AssetBundle } from './types';

async function fetchText(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
  return response.text();
}

const bundle = lazySingleton<AssetBundle>(() =>
  createAssetBundle(keys, document.baseURI, fetchText),
);

/** The app's bundle: the public folder's files as listed at build time, served at the document base. */
export const appAssetBundle = (): AssetBundle => bundle.get();

/** Tests put a bundle of their own in place. */
export const setAppAssetBundleForTests = (value: AssetBundle): void => bundle.set(value);
