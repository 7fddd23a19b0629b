/*
 * Checks the CSS made for a page's background: colour only, colour with a cover image, and the
 * escaping of asset names.
 */
import { describe, expect, it } from 'vitest';
import { buildBackgroundDecoration, buildCoverImage } from './background-decoration';

describe('page background', () => {
  it('without an image is the plain colour', () => {
    // The colour is ARGB: ff gives alpha 1, and 28, 31, 2e give 40, 49, 46.
    expect(buildBackgroundDecoration(null, 0xff28312e)).toEqual({
      backgroundColor: 'rgba(40, 49, 46, 1)',
    });
    expect(buildCoverImage(null)).toBeNull();
  });

  it('with an asset image covers the box with it, centred, not repeated, over the colour', () => {
    // Alpha 0x80 is 128 / 255, rounded to 0.502.
    const decoration = buildBackgroundDecoration('downloaded_assets/a b/file_1.jpg', 0x80000000);
    expect(decoration).toEqual({
      backgroundColor: 'rgba(0, 0, 0, 0.502)',
      backgroundImage: `url("${new URL('downloaded_assets/a%20b/file_1.jpg', document.baseURI).href}")`,
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });

  it('keeps an odd asset name from ending the CSS url string', () => {
    const image = buildCoverImage('x:"),url(evil');
    // "x:" reads as a URL scheme, and the URL parser leaves the quote in such a path alone, so
    // `resolveAssetUrl` has to escape it. The bracket and comma may stay, since they mean nothing
    // inside a quoted string.
    expect(image?.backgroundImage).toBe('url("x:%22),url(evil")');
  });
});
