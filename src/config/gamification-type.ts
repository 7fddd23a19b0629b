/** The two forms a gamification campaign takes. */
export const GAMIFICATION_TYPES = ['icon', 'banner'] as const;

export type GamificationType = (typeof GAMIFICATION_TYPES)[number];

export function gamificationTypeText(value: GamificationType): string {
  return `GamificationType.${value}`;
}
