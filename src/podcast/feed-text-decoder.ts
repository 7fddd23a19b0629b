/** The feed's bytes are not valid text in the encoding they announce (or in UTF-8). */
export class FeedDecodeError extends Error {
  override readonly name = 'FeedDecodeError';
}

// The declaration is short; a longer prefix without "?>" is not one.
const DECLARATION_SCAN_BYTES = 1024;
const ENCODING_PATTERN = /\sencoding\s*=\s*(["'])([^"']*)\1/;

const isXmlSpace = (c: number | undefined) => c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d;

/**
 * Decodes a downloaded feed to text: by its byte-order mark when it has one,
 * else by the encoding its XML declaration names, else as UTF-8. Always
 * strict: bytes invalid for the chosen encoding throw `FeedDecodeError`.
 * Whitespace before the XML declaration (common in real feeds, and an XML
 * error) is dropped.
 */
export function decodeFeedText(data: ArrayBuffer | Uint8Array): string {
  const bytes = data instanceof Uint8Array ? data : new Uint8Array(data);
  const encoding = sniffEncoding(bytes);
  let text: string;
  try {
    text = new TextDecoder(encoding, { fatal: true }).decode(bytes);
  } catch (error) {
    throw new FeedDecodeError(
      `The feed is not valid ${encoding}: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  return skipSpaceBeforeDeclaration(text);
}

function sniffEncoding(bytes: Uint8Array): string {
  const [b0, b1, b2] = bytes;
  if (b0 === 0xef && b1 === 0xbb && b2 === 0xbf) return 'utf-8';
  if (b0 === 0xff && b1 === 0xfe) return 'utf-16le';
  if (b0 === 0xfe && b1 === 0xff) return 'utf-16be';

  const sixteen = sniffUtf16WithoutBom(bytes);
  if (sixteen) return sixteen;

  const label = declaredEncoding(bytes);
  if (label === null) return 'utf-8';
  try {
    const named = new TextDecoder(label).encoding;
    // A declaration readable as single bytes cannot be UTF-16, whatever it says.
    return named === 'utf-16le' || named === 'utf-16be' ? 'utf-8' : named;
  } catch {
    // A name no decoder knows: read the feed as UTF-8, still strictly.
    return 'utf-8';
  }
}

/** "<" or XML whitespace as 16-bit units with a zero high byte, before any BOM-less UTF-16 text. */
function sniffUtf16WithoutBom(bytes: Uint8Array): 'utf-16le' | 'utf-16be' | null {
  for (const [order, low, high] of [
    ['utf-16le', 0, 1],
    ['utf-16be', 1, 0],
  ] as const) {
    for (let i = 0; i + 1 < bytes.length; i += 2) {
      const unit = bytes[i + low]!;
      if (bytes[i + high] !== 0) break;
      if (unit === 0x3c) return order;
      if (!isXmlSpace(unit)) break;
    }
  }
  return null;
}

function declaredEncoding(bytes: Uint8Array): string | null {
  let start = 0;
  while (start < bytes.length && isXmlSpace(bytes[start])) start++;
  const head = latin1(bytes, start, Math.min(bytes.length, start + DECLARATION_SCAN_BYTES));
  if (!head.startsWith('<?xml') || !isXmlSpace(head.charCodeAt(5))) return null;
  const end = head.indexOf('?>');
  if (end < 0) return null;
  const match = ENCODING_PATTERN.exec(head.slice(0, end));
  const label = match?.[2]?.trim();
  return label ? label : null;
}

function latin1(bytes: Uint8Array, from: number, to: number): string {
  let s = '';
  for (let i = from; i < to; i++) s += String.fromCharCode(bytes[i]!);
  return s;
}

function skipSpaceBeforeDeclaration(text: string): string {
  let i = 0;
  while (i < text.length && isXmlSpace(text.charCodeAt(i))) i++;
  return i > 0 && text.startsWith('<?xml', i) ? text.slice(i) : text;
}
