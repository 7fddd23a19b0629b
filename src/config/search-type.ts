/** How an activity takes part in search; every generated activity has none. */
export const SEARCH_TYPES = ['none'] as const;

export type SearchType = (typeof SEARCH_TYPES)[number];

export function searchTypeText(value: SearchType): string {
  return `SearchType.${value}`;
}
