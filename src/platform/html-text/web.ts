import { decodeHTML } from 'entities/decode';
import type { HtmlToPlainText } from './types';

// Raw text up to their end tag; a reader never sees it.
const RAW_TEXT = new Set(['script', 'style']);
// Parsed, but its contents are not part of the page.
const TEMPLATE = 'template';

const TAG_NAME = /[^\t\n\f\r />]*/y;
// The rest of a tag after its name, up to its ">": an attribute value may be quoted (and then
// hold ">"). A tag the input ends in is dropped.
const TAG_REST = /(?:[^>=]|=[\t\n\f\r ]*(?:"[^"]*"?|'[^']*'?|[^\t\n\f\r >]*))*>?/y;

/**
 * Body text of an HTML fragment: tags, comments and doctypes dropped, entities decoded, the
 * contents of script, style and template dropped. A tokenizer rather than a DOM, so it also runs
 * in a worker; nothing in the fragment is built, fetched or run.
 */
export const htmlToPlainText: HtmlToPlainText = (html) => {
  const texts: string[] = [];
  let templateDepth = 0;
  let textStart = 0;
  let i = 0;
  for (;;) {
    const open = html.indexOf('<', i);
    if (open < 0) break;
    const next = html.charAt(open + 1);
    const endTag = next === '/';
    let end: number;
    if (isAsciiLetter(html, endTag ? open + 2 : open + 1)) {
      TAG_NAME.lastIndex = open + (endTag ? 2 : 1);
      const name = TAG_NAME.exec(html)![0].toLowerCase();
      end = skipTagRest(html, TAG_NAME.lastIndex);
      if (templateDepth === 0) texts.push(html.slice(textStart, open));
      if (name === TEMPLATE) templateDepth = Math.max(0, templateDepth + (endTag ? -1 : 1));
      else if (!endTag && RAW_TEXT.has(name)) end = rawTextEnd(html, end, name);
    } else if (html.startsWith('<!--', open)) {
      // "<!-->" and "<!--->" are whole (empty) comments.
      const empty = /<!---?>/y;
      empty.lastIndex = open;
      const close = html.indexOf('-->', open + 4);
      end = empty.test(html) ? empty.lastIndex : close < 0 ? html.length : close + 3;
      if (templateDepth === 0) texts.push(html.slice(textStart, open));
    } else if (next === '!' || next === '?' || endTag) {
      // A doctype, a processing instruction, "</>" or another bogus comment: up to its ">".
      const close = html.indexOf('>', open + 2);
      end = close < 0 ? html.length : close + 1;
      if (templateDepth === 0) texts.push(html.slice(textStart, open));
    } else {
      // A "<" that starts nothing is text.
      i = open + 1;
      continue;
    }
    i = textStart = end;
  }
  if (templateDepth === 0) texts.push(html.slice(textStart));
  // Each run on its own: an entity never spans a tag.
  return texts.map((text) => (text.includes('&') ? decodeHTML(text) : text)).join('');
};

function isAsciiLetter(text: string, at: number): boolean {
  const c = text.charCodeAt(at) | 0x20;
  return c >= 0x61 && c <= 0x7a;
}

function skipTagRest(html: string, from: number): number {
  TAG_REST.lastIndex = from;
  TAG_REST.exec(html);
  return TAG_REST.lastIndex;
}

/** The end of a raw-text element's contents that start at `from`, past its end tag. */
function rawTextEnd(html: string, from: number, name: string): number {
  const endTag = new RegExp(`</${name}(?=[\\t\\n\\f\\r />])`, 'gi');
  endTag.lastIndex = from;
  const found = endTag.exec(html);
  return found ? skipTagRest(html, endTag.lastIndex) : html.length;
}
