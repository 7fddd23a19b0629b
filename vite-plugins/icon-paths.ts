import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const SUFFIX = '?icon-paths';
const RESOLVED = '\0virtual:icon-paths/';
const require = createRequire(import.meta.url);

/**
 * `@mui/icons-material/<Name>?icon-paths`: the icon's path data alone, read from
 * the installed icon module when the app is built. Views of the first frame
 * draw these icons without the icon component and the styling library it
 * brings along.
 */
export function iconPaths(): Plugin {
  return {
    name: 'icon-paths',
    enforce: 'pre',
    resolveId(source) {
      if (!source.endsWith(SUFFIX)) return null;
      const name = source.slice(0, -SUFFIX.length);
      if (!/^@mui\/icons-material\/[A-Za-z0-9]+$/.test(name)) {
        throw new Error(`${source}: only a Material icon's path data can be read`);
      }
      return RESOLVED + name.slice('@mui/icons-material/'.length);
    },
    async load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const file = require.resolve(`@mui/icons-material/${id.slice(RESOLVED.length)}`);
      const source = await readFile(file, 'utf8');
      const paths = [...source.matchAll(/\bd: "([^"]+)"/g)].map((match) => match[1]);
      // Other shapes (circles, opacity) would be lost: such an icon needs its component.
      const elements = [...source.matchAll(/jsx\)?\("([a-z]+)"/g)].map((match) => match[1]);
      if (paths.length === 0 || elements.some((element) => element !== 'path')) {
        throw new Error(`${file} is not drawn by paths alone`);
      }
      return `export default ${JSON.stringify(paths)};`;
    },
  };
}
