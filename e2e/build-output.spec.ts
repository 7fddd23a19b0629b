/*
 * Inspects the finished build on disk, without opening a browser, so `dist` and `dist-sourcemaps`
 * must have been built first. It checks that maps stay out of the shipped folder yet exist beside
 * it, that test pages are left out, and that the start scripts carry no heavy styling libraries.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';

// The build that ships (copied into the Android and iOS bundles) and its maps' folder.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const maps = join(root, 'dist-sourcemaps');

/**
 * Lists files at any depth as full paths. Callers make them relative, so the same file can be
 * matched across folders.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

test('the shipped build has no source maps and points to none', () => {
  const files = filesUnder(dist);
  expect(files.filter((file) => file.endsWith('.map')).map((f) => relative(dist, f))).toEqual([]);
  // A script can still name a map that was not shipped, so the contents are searched as well as
  // the file names.
  const pointing = files
    .filter((file) => /\.(js|mjs|css|html)$/.test(file))
    .filter((file) => readFileSync(file, 'utf8').includes('sourceMappingURL='))
    .map((file) => relative(dist, file));
  expect(pointing).toEqual([]);
});

test('the source maps are kept beside the build for the error reporter, one per script', () => {
  expect(existsSync(maps)).toBe(true);
  // Scripts the build made; files copied as they are from public/ (the web pages' bridge) have none.
  const copied = new Set(
    filesUnder(join(root, 'public')).map((file) => relative(join(root, 'public'), file)),
  );
  const scripts = filesUnder(dist)
    .filter((file) => file.endsWith('.js'))
    .map((file) => relative(dist, file))
    .filter((file) => !copied.has(file));
  const kept = filesUnder(maps).map((file) => relative(maps, file));
  expect(scripts.length).toBeGreaterThan(0);
  // A map keeps its script's relative path: `assets/a.js` needs `assets/a.js.map`.
  for (const script of scripts) expect(kept).toContain(`${script}.map`);
});

test("the web view's test host and its test page are not in the shipped build", () => {
  const files = filesUnder(dist).map((file) => relative(dist, file));
  expect(files.filter((file) => /__e2e__|web-view-host|bridge-test/.test(file))).toEqual([]);
  const mentioning = filesUnder(dist)
    .filter((file) => /\.(js|html)$/.test(file))
    .filter((file) => readFileSync(file, 'utf8').includes('__e2e__'))
    .map((file) => relative(dist, file));
  expect(mentioning).toEqual([]);
});

test('the start route loads no MUI and no style engine: the first frame draws itself', () => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // Finds the module script and its preloads in the page; `src="/assets/a.js"` gives
  // `assets/a.js`, without the slash, ready to join to the maps folder.
  const start = [
    ...html.matchAll(
      /<(?:script type="module"|link rel="modulepreload")[^>]*(?:src|href)="\/([^"]+\.js)"/g,
    ),
  ].map((match) => match[1]!);
  // Guards the check below, which would pass on an empty list if the pattern stopped matching the
  // page.
  expect(start.length).toBeGreaterThan(1);
  // Bundled code no longer shows its package, so each script's map is read for the source paths
  // that went into it.
  const carried = start.flatMap((script) => {
    const map = JSON.parse(readFileSync(join(maps, `${script}.map`), 'utf8')) as {
      sources: string[];
    };
    return map.sources
      .filter((source) => /node_modules\/(@mui|@emotion|stylis)\//.test(source))
      .map((source) => `${script}: ${source.replace(/.*node_modules\//, '')}`);
  });
  expect(carried).toEqual([]);
});
