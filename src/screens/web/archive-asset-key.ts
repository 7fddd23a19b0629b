/**
 * The asset key of a scheme link's sub-path inside the linked archive's folder
 * ("downloaded_assets" + route + sub-path), or null when the sub-path would
 * leave that folder: a ".." or "." segment (also percent-encoded), a
 * backslash, an empty segment or text that does not decode. A query or a
 * fragment is not part of the file.
 */
export function archiveAssetKey(route: string, subPath: string): string | null {
  const path = subPath.split(/[?#]/, 1)[0] ?? '';
  if (!path.startsWith('/') || path.includes('\\')) return null;
  const segments = path.slice(1).split('/');
  const decoded: string[] = [];
  for (const segment of segments) {
    let text: string;
    try {
      text = decodeURIComponent(segment);
    } catch {
      return null;
    }
    if (text === '' || text === '.' || text === '..' || /[\\/]/.test(text)) return null;
    decoded.push(text);
  }
  return `downloaded_assets${route}/${decoded.join('/')}`;
}
