/** A 32-bit ARGB colour (alpha in the top byte) as a CSS `rgba()` colour. */
export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  // Three decimals keep every 8-bit alpha step distinct.
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** An ARGB colour's red, green and blue at the given opacity, as a CSS `rgba()` colour. */
export function argbAtOpacity(argb: number, opacity: number): string {
  const value = argb >>> 0;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${opacity})`;
}
