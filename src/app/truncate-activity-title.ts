const MAX_TITLE_LENGTH = 70;

/**
 * An activity title as list rows show it: whole up to 70 characters, else its
 * first 69 characters and "...". Counts characters, not UTF-16 units, so a
 * cut never splits one.
 */
export function truncateActivityTitle(title: string): string {
  const characters = Array.from(title);
  if (characters.length <= MAX_TITLE_LENGTH) return title;
  return `${characters.slice(0, MAX_TITLE_LENGTH - 1).join('')}...`;
}
