import DOMPurify from 'dompurify';

const TIMESTAMP = /([0-9]+:[0-9])+[0-9]/g;

/** Seconds of "12:34" or "1:02:03": seconds, minutes and hours from the right; more is ignored. */
export function timestampToSeconds(timestamp: string): number {
  const parts = timestamp.split(':').reverse().map(Number);
  const [seconds = 0, minutes = 0, hours = 0] = parts;
  return Math.trunc(seconds + 60 * minutes + 3600 * (parts.length >= 3 ? hours : 0));
}

function linkTextNode(node: Text): void {
  const text = node.data;
  TIMESTAMP.lastIndex = 0;
  const matches = [...text.matchAll(TIMESTAMP)];
  if (matches.length === 0) return;
  const doc = node.ownerDocument;
  const fragment = doc.createDocumentFragment();
  let at = 0;
  for (const match of matches) {
    const start = match.index;
    fragment.append(text.slice(at, start));
    const link = doc.createElement('a');
    link.setAttribute('style', 'color: black');
    link.setAttribute('href', String(timestampToSeconds(match[0])));
    link.textContent = match[0];
    fragment.append(link);
    at = start + match[0].length;
  }
  fragment.append(text.slice(at));
  node.replaceWith(fragment);
}

/**
 * Sanitises feed HTML and makes each timestamp in its text a link to its
 * second: every occurrence once, in place, never inside an attribute or a link.
 */
export function linkNoteTimestamps(html: string): string {
  const root = DOMPurify.sanitize(html, { RETURN_DOM_FRAGMENT: true });
  if (!root) return '';
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (!n.parentElement?.closest('a')) texts.push(n as Text);
  }
  texts.forEach(linkTextNode);
  const box = root.ownerDocument.createElement('div');
  box.append(root);
  return box.innerHTML;
}
