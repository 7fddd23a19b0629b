// Which folders of src/ each folder may import, and the device and vendor
// packages only the platform layer may use. Each folder's README says the same.
import { dirname, relative, resolve, sep } from 'node:path';

/** Folder under src/ -> the other folders of src/ it may import. */
export const MAY_IMPORT = {
  kit: [],
  platform: ['kit'],
  config: ['kit'],
  audio_utilities: ['config', 'kit', 'platform'],
  app: ['config', 'kit', 'platform', 'audio_utilities'],
  screens: ['config', 'kit', 'platform', 'audio_utilities', 'app'],
  podcast: ['config', 'kit', 'platform', 'audio_utilities', 'app', 'screens'],
  ads: ['config', 'kit', 'platform', 'audio_utilities', 'app', 'screens'],
};

/** Packages that are facilities of the platform layer: nothing else imports them. */
const PLATFORM_PACKAGES = [
  /^@capacitor\//,
  /^@capacitor-community\//,
  /^@capacitor-firebase\//,
  /^@jofr\//,
  /^@sentry\//,
  /^firebase(\/|$)/,
];

/** The folder of src/ that `path` lies in, or null (src/main.tsx, files outside src/). */
function srcFolder(srcRoot, path) {
  const rel = relative(srcRoot, path);
  if (rel.startsWith('..') || !rel.includes(sep)) return null;
  return rel.split(sep)[0];
}

export const folderImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps each folder of src/ to the folders its README lets it import' },
    schema: [],
    messages: {
      folder: "'{{from}}' may not import from '{{to}}' (it may import: {{allowed}})",
      unknown: "'{{from}}' is not listed in the folder rules (eslint-rules/folder-imports.js)",
      platformPackage: "'{{pkg}}' is a platform facility: import it only inside src/platform",
    },
  },
  create(context) {
    const file = context.filename;
    const srcRoot = resolve(context.cwd, 'src');
    const from = srcFolder(srcRoot, file);
    if (from === null) return {};
    const allowed = MAY_IMPORT[from];
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      if (!source.startsWith('.')) {
        if (from !== 'platform' && PLATFORM_PACKAGES.some((p) => p.test(source))) {
          context.report({
            node: node.source,
            messageId: 'platformPackage',
            data: { pkg: source },
          });
        }
        return;
      }
      if (allowed === undefined) {
        context.report({ node: node.source, messageId: 'unknown', data: { from } });
        return;
      }
      const to = srcFolder(srcRoot, resolve(dirname(file), source));
      if (to === null || to === from || allowed.includes(to)) return;
      context.report({
        node: node.source,
        messageId: 'folder',
        data: { from, to, allowed: allowed.join(', ') || 'nothing of the app' },
      });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
