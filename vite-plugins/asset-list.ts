import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

const ID = 'virtual:asset-list';
const RESOLVED = '\0' + ID;

function listFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? listFiles(path) : entry.isFile() ? [path] : [];
  });
}

/**
 * `virtual:asset-list`: the keys of every file in the public folder (the asset
 * bundle), listed when the app is built. The web servers and Capacitor answer
 * an unknown path with the app's own page, so the list is what tells a missing
 * asset from a present one.
 */
export function assetList(): Plugin {
  let publicDir = '';
  return {
    name: 'asset-list',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    resolveId: (id) => (id === ID ? RESOLVED : null),
    load(id) {
      if (id !== RESOLVED) return null;
      const keys = publicDir
        ? listFiles(publicDir)
            .map((file) => relative(publicDir, file).split(sep).join('/'))
            .sort()
        : [];
      return `export default ${JSON.stringify(keys)};`;
    },
  };
}
