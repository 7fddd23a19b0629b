/*
 * Pins down the text extracted from HTML fragments with a table of inputs and expected results,
 * then checks two properties of the approach: it works without a DOM, and it runs nothing found in
 * the fragment.
 */
import { describe, expect, it, vi } from 'vitest';
import { htmlToPlainText } from './web';

describe('HTML to plain text', () => {
  // Each row is a description for the test name, the HTML and the expected text. In the row with
  // the cut entity, `a&am` and `p;` are decoded as separate runs, so neither forms an entity and
  // the joined result reads `a&amp;`.
  it.each([
    ['a paragraph with an escaped ampersand', '<p>Tom &amp; Jerry</p>', 'Tom & Jerry'],
    ['nested markup', '<div>One <b>two</b> <a href="x">three</a></div>', 'One two three'],
    ['HTML-only entities', 'caf&eacute; &nbsp;&mdash;', 'café \u00a0—'],
    ['plain text', 'no markup', 'no markup'],
    ['an empty text', '', ''],
    ['markup without text', '<img src="x.png"><br>', ''],
    ['unbalanced markup', '<p>open <i>never closed', 'open never closed'],
    ['a numeric and a legacy entity', '&#x1F600; &#8212; &copy 2024', '\u{1F600} — © 2024'],
    ['a comment', 'a<!-- hidden -->b', 'ab'],
    ['a lone angle bracket', '1 < 2 and 3 > 2', '1 < 2 and 3 > 2'],
    ['a quoted ">" inside an attribute', '<a title="x > y">link</a>', 'link'],
    [
      'script, style and template contents',
      'Hi <script>window.__pwned = "<b>"</script><STYLE>p { color: red }</STYLE>there' +
        '<template><p>not shown<template>inner</template></p></template>!',
      'Hi there!',
    ],
    [
      'a script whose text holds its end tag in another case',
      'a<script type="text/javascript">x = "</b>";</SCRIPT >b',
      'ab',
    ],
    ['an unclosed script', 'before<script>never closed', 'before'],
    ['an entity cut by a tag', 'a&am<b>p;</b>', 'a&amp;'],
    ['an unquoted value with an apostrophe', "<img alt=don't>it's", "it's"],
  ])('reduces %s to its text', (_case, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });

  it('needs no DOM, so it also runs in a worker', () => {
    // With the global undefined, any attempt to construct a `DOMParser` would throw.
    vi.stubGlobal('DOMParser', undefined);
    try {
      expect(htmlToPlainText('<p>Tom &amp; Jerry</p>')).toBe('Tom & Jerry');
    } finally {
      // Runs even when the assertion fails, so later tests get the real global back.
      vi.unstubAllGlobals();
    }
  });

  it('does not run scripts or event handlers of the fragment', () => {
    const win = window as unknown as { pwned?: boolean };
    // An `img` built as a DOM element starts loading even while detached, and its failed load
    // would fire `onerror`. Both payloads set the same flag, so one check covers them.
    const text = htmlToPlainText(
      '<img src="x" onerror="window.pwned = true"><script>window.pwned = true</script>ok',
    );
    expect(text).toContain('ok');
    expect(win.pwned).toBeUndefined();
  });
});
