import type { CSSProperties } from 'react';

/** Material's elevation shadows, for the levels the kit's views are raised to. */
const SHADOWS = {
  0: 'none',
  4: '0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12)',
  24: '0px 11px 15px -7px rgba(0,0,0,0.2),0px 24px 38px 3px rgba(0,0,0,0.14),0px 9px 46px 8px rgba(0,0,0,0.12)',
} as const;

export type Elevation = keyof typeof SHADOWS;

/** The shadow of a raised surface; on a dark theme it is also lightened, the higher the more. */
export function elevationStyle(elevation: Elevation, mode: 'light' | 'dark'): CSSProperties {
  const shadow: string | undefined = SHADOWS[elevation];
  if (shadow === undefined) throw new Error(`No shadow is drawn for elevation ${elevation}`);
  const style: CSSProperties = { boxShadow: shadow };
  if (mode === 'dark' && elevation > 0) {
    const alpha = Math.round((4.5 * Math.log(elevation + 1) + 2) * 10) / 1000;
    const tint = `rgba(255, 255, 255, ${alpha})`;
    style.backgroundImage = `linear-gradient(${tint}, ${tint})`;
  }
  return style;
}
