/*
 * Builds byte arrays by hand and compares the full text that decodeFeedText returns, so a wrong
 * encoding or a leftover leading character fails a case. Inputs are joined by bytes, while utf16
 * and utf8 turn non-ASCII text into byte lists for it. The first table walks the order of choice:
 * byte-order mark, UTF-16 without one, declared name, then UTF-8. The last table checks that
 * invalid bytes throw instead of turning into replacement characters.
 */
import { describe, expect, it } from 'vitest';
import { FeedDecodeError, decodeFeedText } from './feed-text-decoder';

const ascii = (s: string) => Array.from(s, (c) => c.charCodeAt(0));
/**
 * Plain strings go in as one byte per character, which holds only up to 0xFF: "€" (0x20AC) would
 * be cut to 0xAC. Number lists are copied as they are, so a case can place an invalid byte between
 * valid tags.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? ascii(p) : p)));
/**
 * Adds no byte-order mark; cases that need one put it in front, and the others test detection from
 * the zero bytes.
 */
const utf16 = (s: string, order: 'le' | 'be') =>
  Array.from(s).flatMap((c) => {
    // Reads one 16-bit unit per character, so characters above U+FFFF would lose their second
    // half.
    const u = c.charCodeAt(0);
    // "€" is 0x20AC: [0xac, 0x20] in little-endian order, [0x20, 0xac] in big-endian.
    return order === 'le' ? [u & 0xff, u >> 8] : [u >> 8, u & 0xff];
  });
const utf8 = (s: string) => [...new TextEncoder().encode(s)];

describe('decoding a feed', () => {
  it.each<[string, Uint8Array, string]>([
    ['UTF-8 with a BOM', bytes([0xef, 0xbb, 0xbf], utf8('<rss>é</rss>')), '<rss>é</rss>'],
    [
      'UTF-16LE with a BOM',
      bytes([0xff, 0xfe], utf16('<?xml version="1.0"?><rss>é€</rss>', 'le')),
      '<?xml version="1.0"?><rss>é€</rss>',
    ],
    ['UTF-16BE with a BOM', bytes([0xfe, 0xff], utf16('<rss>Ж</rss>', 'be')), '<rss>Ж</rss>'],
    [
      'a BOM over the declaration (the BOM wins)',
      bytes([0xef, 0xbb, 0xbf], utf8('<?xml version="1.0" encoding="ISO-8859-1"?><rss>é</rss>')),
      '<?xml version="1.0" encoding="ISO-8859-1"?><rss>é</rss>',
    ],
    [
      'declared ISO-8859-1',
      bytes('<?xml version="1.0" encoding="ISO-8859-1"?><rss>', [0xe9, 0xe7], '</rss>'),
      '<?xml version="1.0" encoding="ISO-8859-1"?><rss>éç</rss>',
    ],
    [
      'declared windows-1252',
      // Bytes 0x80-0x9F are left out: Node 20's decoder maps them as Latin-1, browsers do not.
      bytes('<?xml version="1.0" encoding="windows-1252"?><rss>', [0xe9, 0xff], '</rss>'),
      '<?xml version="1.0" encoding="windows-1252"?><rss>éÿ</rss>',
    ],
    [
      'declared windows-1251',
      bytes('<?xml version="1.0" encoding="windows-1251"?><rss>', [0xcf, 0xf0, 0xe8], '</rss>'),
      '<?xml version="1.0" encoding="windows-1251"?><rss>При</rss>',
    ],
    [
      'a single-quoted declaration',
      bytes("<?xml version='1.0' encoding='iso-8859-1'?><rss>", [0xfc], '</rss>'),
      "<?xml version='1.0' encoding='iso-8859-1'?><rss>ü</rss>",
    ],
    [
      'declared UTF-16 without a BOM',
      bytes(utf16("<?xml version='1.0' encoding='UTF-16'?><rss>é</rss>", 'le')),
      "<?xml version='1.0' encoding='UTF-16'?><rss>é</rss>",
    ],
    [
      'UTF-16BE without a BOM',
      bytes(utf16('<?xml version="1.0" encoding="UTF-16"?><rss/>', 'be')),
      '<?xml version="1.0" encoding="UTF-16"?><rss/>',
    ],
    [
      'UTF-16 named in a single-byte declaration (read as UTF-8)',
      bytes(utf8('<?xml version="1.0" encoding="UTF-16"?><rss>é</rss>')),
      '<?xml version="1.0" encoding="UTF-16"?><rss>é</rss>',
    ],
    ['no declaration (UTF-8)', bytes(utf8('<rss>日本</rss>')), '<rss>日本</rss>'],
    [
      'a declaration without encoding (UTF-8)',
      bytes(utf8('<?xml version="1.0"?><rss>é</rss>')),
      '<?xml version="1.0"?><rss>é</rss>',
    ],
    [
      'an encoding no decoder knows (UTF-8)',
      bytes(utf8('<?xml version="1.0" encoding="x-unknown"?><rss>é</rss>')),
      '<?xml version="1.0" encoding="x-unknown"?><rss>é</rss>',
    ],
    [
      'whitespace before the declaration',
      bytes('\r\n \t<?xml version="1.0" encoding="ISO-8859-1"?><rss>', [0xe9], '</rss>'),
      '<?xml version="1.0" encoding="ISO-8859-1"?><rss>é</rss>',
    ],
    [
      'whitespace before a declaration after a BOM',
      bytes([0xef, 0xbb, 0xbf], utf8('\n<?xml version="1.0"?><rss/>')),
      '<?xml version="1.0"?><rss/>',
    ],
  ])('reads %s', (_case, input, text) => {
    // The exact comparison also proves that the byte-order mark is gone, since a kept U+FEFF would
    // make the strings differ.
    expect(decodeFeedText(input)).toBe(text);
  });

  it('reads an ArrayBuffer as well as a byte view', () => {
    // The helper's array fills its whole buffer, so the buffer holds the same bytes as the view.
    expect(decodeFeedText(bytes('<rss/>').buffer)).toBe('<rss/>');
  });

  // 0xC3 must be followed by a continuation byte but meets "<" (0x3C). The pair 0x00, 0xD8 is the
  // little-endian unit 0xD800, a high surrogate with no low one after it.
  it.each<[string, Uint8Array]>([
    ['a byte that is never UTF-8', bytes('<rss>', [0xff], '</rss>')],
    ['a cut multi-byte sequence', bytes('<rss>', [0xc3], '</rss>')],
    ['Latin-1 bytes without a declaration', bytes('<rss>caf', [0xe9], '</rss>')],
    [
      'a lone UTF-16 surrogate',
      bytes([0xff, 0xfe], utf16('<rss>', 'le'), [0x00, 0xd8], utf16('</rss>', 'le')),
    ],
  ])('fails on %s', (_case, input) => {
    expect(() => decodeFeedText(input)).toThrow(FeedDecodeError);
  });
});
