/** The screen side the gamification icon sits on. */
export const ICON_LOCATIONS = ['left', 'right'] as const;

export type IconLocation = (typeof ICON_LOCATIONS)[number];

export function iconLocationText(value: IconLocation): string {
  return `IconLocation.${value}`;
}
