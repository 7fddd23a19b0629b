/**
 * Reads a native-ad colour text, "#" and the ARGB value in hex, alpha first.
 * Texts may come without leading zeros (seven digits for an alpha below 16,
 * "#ffffff" for a transparent white), so the digits are left-padded to eight.
 * Anything else gives null; it never throws.
 */
export function argbTextToCss(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = /^#([0-9a-fA-F]{1,8})$/.exec(text);
  if (!match?.[1]) return null;
  const value = parseInt(match[1].padStart(8, '0'), 16);
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
