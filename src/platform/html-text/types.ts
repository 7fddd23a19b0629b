/**
 * HTML to plain text: the text of the body of an HTML fragment, tags
 * dropped and entities decoded. Never throws; the result is plain text for
 * text views, never to be put back into the DOM as HTML.
 *
 * Web and device: the browser's `DOMParser` with "text/html" (`web.ts`);
 * the parsed document is inert (no scripts run, nothing is fetched).
 */
export type HtmlToPlainText = (html: string) => string;
