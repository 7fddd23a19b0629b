import { describe, expect, it } from 'vitest';
import { htmlToPlainText } from './web';

describe('HTML to plain text', () => {
  it.each([
    ['a paragraph with an escaped ampersand', '<p>Tom &amp; Jerry</p>', 'Tom & Jerry'],
    ['nested markup', '<div>One <b>two</b> <a href="x">three</a></div>', 'One two three'],
    ['HTML-only entities', 'caf&eacute; &nbsp;&mdash;', 'café \u00a0—'],
    ['plain text', 'no markup', 'no markup'],
    ['an empty text', '', ''],
    ['markup without text', '<img src="x.png"><br>', ''],
    ['unbalanced markup', '<p>open <i>never closed', 'open never closed'],
  ])('reduces %s to its text', (_case, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });

  it('does not run scripts or event handlers of the fragment', () => {
    const win = window as unknown as { pwned?: boolean };
    const text = htmlToPlainText(
      '<img src="x" onerror="window.pwned = true"><script>window.pwned = true</script>ok',
    );
    expect(text).toContain('ok');
    expect(win.pwned).toBeUndefined();
  });
});
