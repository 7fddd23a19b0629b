/*
 * Tests the browser launcher, which accepts a URL only if it parses and its scheme is on the web
 * list. Both methods share that check, so the launch tests need just one accepted and one refused
 * URL.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebUrlLauncher } from './web';

describe('web URL launcher', () => {
  const launcher = createWebUrlLauncher();

  // Parsing drops the leading blanks and the embedded newline, so both disguised script rows end
  // up as javascript:. The ftp and market rows parse too, but their schemes are not on the list.
  it.each([
    ['http://example.com/', true],
    ['HTTPS://EXAMPLE.COM/Store', true],
    ['mailto:someone@example.com?subject=Hi', true],
    ['tel:+201001234567', true],
    ['SMS:+201001234567', true],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['ftp://example.com/file', false],
    ['market://details?id=com.example.contentapp', false],
    ['not a url', false],
    ['', false],
  ])('can launch %j: %s', async (url, expected) => {
    expect(await launcher.canLaunch(url)).toBe(expected);
  });

  it('opens an allowed URL in a new browsing context without opener or referrer', async () => {
    // Null is also what a browser returns with noopener, so launch must still answer true.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await launcher.launch('HTTPS://example.com/Page')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/Page', '_blank', 'noopener,noreferrer');
  });

  it('refuses to open an unsafe URL', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
