import type { HtmlToPlainText } from './types';

/** Body text of an HTML fragment through an inert `DOMParser` document. */
export const htmlToPlainText: HtmlToPlainText = (html) => {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return doc.body?.textContent ?? '';
};
