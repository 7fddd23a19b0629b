const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * HMAC-SHA1 of `text` keyed with the UTF-8 bytes of `key` (used as written,
 * not hex-decoded), in URL-safe base64 without padding, lower-cased:
 * always 27 characters of [a-z0-9_-].
 */
export async function hmacSha1Signature(key: string, text: string): Promise<string> {
  const cryptoKey = await crypto.subtle.importKey(
    'raw',
    utf8(key),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, utf8(text)));
  let binary = '';
  for (const byte of digest) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '').toLowerCase();
}
