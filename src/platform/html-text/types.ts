/**
 * HTML to plain text: the text a reader sees of an HTML fragment, tags and
 * comments dropped, entities decoded, and the contents of script, style and
 * template dropped. Never throws; the result is plain text for text views,
 * never to be put back into the DOM as HTML.
 *
 * Web and device: a small tokenizer (`web.ts`) with the HTML entity table of
 * `entities`; it needs no DOM, so the feed worker (which has no `DOMParser`)
 * makes the episode rows' texts with it. Nothing is built, fetched or run.
 */
export type HtmlToPlainText = (html: string) => string;
