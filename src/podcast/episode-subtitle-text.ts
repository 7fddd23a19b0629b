import { htmlToPlainText } from '../platform/html-text/web';
import type { PodcastEpisode } from './podcast-episode';

/**
 * The row's second line: the episode's iTunes summary, else its description,
 * as plain text (tags dropped, entities decoded); " " when there is none.
 */
export function episodeSubtitleText(
  episode: Pick<PodcastEpisode, 'itunesDescription' | 'description'>,
): string {
  const html = episode.itunesDescription ?? episode.description;
  if (html === null) return ' ';
  try {
    const text = htmlToPlainText(html);
    return text.trim() === '' ? ' ' : text;
  } catch {
    return ' ';
  }
}
