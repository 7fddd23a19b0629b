import type { ArgbColor } from './gamification-campaign';

/**
 * A campaign colour: "RRGGBBAA", "RRGGBB", "RGB" or "RGBA" hex digits ("#"
 * anywhere is dropped) as a 32-bit ARGB colour. None gives none; any other
 * length or a character that isn't a hex digit throws.
 */
export function parseHexColor(text: string | null | undefined): ArgbColor | null {
  if (text === null || text === undefined) return null;
  const digits = text.replaceAll('#', '');
  let argb: string;
  switch (digits.length) {
    case 8:
      argb = digits.slice(6) + digits.slice(0, 6);
      break;
    case 6:
      argb = `FF${digits}`;
      break;
    case 3:
      argb = `FF${[...digits].map((d) => d + d).join('')}`;
      break;
    case 4: {
      const [r, g, b, a] = [...digits].map((d) => d + d);
      argb = `${a}${r}${g}${b}`;
      break;
    }
    default:
      throw new FormatError(`Invalid hex colour: ${text}`);
  }
  if (!/^[0-9a-fA-F]{8}$/.test(argb)) throw new FormatError(`Invalid hex colour: ${text}`);
  return Number.parseInt(argb, 16) >>> 0;
}

export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
