// @vitest-environment node
import { ESLint } from 'eslint';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * One level above src/, so that paths such as 'src/kit/x.ts' resolve from the project root and
 * ESLint looks for its configuration there.
 */
const root = resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });

/** The folder-rule messages the project's lint setup gives `code` written at `file`. */
async function folderProblems(file: string, code: string): Promise<string[]> {
  // The text is linted as though it were saved at this path. No such file has to exist, but the
  // path decides which folder's rules apply.
  const [result] = await eslint.lintText(code, { filePath: resolve(root, file) });
  // Messages of other rules are dropped, so a snippet with an unused import does not disturb the
  // count.
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'local/folder-imports')
    .map((m) => m.message);
}

describe('the folder rules of src/', () => {
  // Each row holds the importing file, one statement and the folder it may not reach. Between them
  // the rows use plain, type-only, re-exporting and dynamic imports.
  it.each([
    ['src/kit/x.ts', "import { platformServices } from '../platform/platform';", 'platform'],
    ['src/kit/x.ts', "import type { AppConfig } from '../config/app-config';", 'config'],
    ['src/platform/x.ts', "import { AppRoot } from '../app/app-root';", 'app'],
    ['src/config/x.ts', "import { PageFrame } from '../screens/frame/page-frame';", 'screens'],
    ['src/app/x.ts', "import { PodcastPage } from '../podcast/podcast-page';", 'podcast'],
    ['src/app/x.ts', "import { initAds } from '../ads/init-ads';", 'ads'],
    ['src/screens/frame/x.ts', "export { Podcast } from '../../podcast/podcast';", 'podcast'],
    ['src/audio_utilities/x.ts', "const m = import('../screens/frame/page-frame');", 'screens'],
    ['src/podcast/x.ts', "import { initAds } from '../ads/init-ads';", 'ads'],
  ])('%s refuses %s (from %s)', async (file, code, to) => {
    // The expected array has one element, so a second folder message for the same statement would
    // fail the case as well.
    expect(await folderProblems(file, code)).toEqual([
      expect.stringContaining(`may not import from '${to}'`),
    ]);
  });

  // The allowed directions: podcast code may use the screens, and src/main.tsx may import the ads
  // folder that app and podcast code may not.
  it.each([
    ['src/podcast/x.ts', "import { PageFrame } from '../screens/frame/page-frame';"],
    ['src/screens/frame/x.ts', "import { useAppConfig } from '../../app/app-config-context';"],
    ['src/screens/frame/x.ts', "import { DashboardGrid } from '../dashboard/dashboard-grid';"],
    ['src/main.tsx', "import { initAds } from './ads/init-ads';"],
    ['src/platform/share/web.ts', "import { Share } from '@capacitor/share';"],
  ])('%s accepts %s', async (file, code) => {
    expect(await folderProblems(file, code)).toEqual([]);
  });

  // The same import is accepted above from src/platform/share/web.ts; only the importing folder
  // differs.
  it('keeps device and vendor packages inside the platform layer', async () => {
    expect(
      await folderProblems('src/screens/x.ts', "import { Share } from '@capacitor/share';"),
    ).toEqual([expect.stringContaining('platform facility')]);
  });
});
