import { htmlToPlainText } from '../platform/html-text/web';
import type { PodcastEpisode } from './podcast-episode';
import { SUBTITLE_MAX_CHARS, viewText } from './view-text';

type SubtitleSource = Pick<PodcastEpisode, 'itunesDescription' | 'description'>;

// Subtitles the feed worker made for records rebuilt on the page.
const madeInWorker = new WeakMap<SubtitleSource, string>();

/**
 * The row's second line: the episode's iTunes summary, else its description,
 * as plain text (tags dropped, entities decoded), cut to what two lines can
 * show; " " when there is none. The one the feed worker made for this
 * episode when there is one, so the page never reads a long description.
 */
export function episodeSubtitleText(episode: SubtitleSource): string {
  return madeInWorker.get(episode) ?? makeEpisodeSubtitleText(episode);
}

/** The subtitle made from the episode's texts (done in the feed worker). */
export function makeEpisodeSubtitleText(episode: SubtitleSource): string {
  const html = episode.itunesDescription ?? episode.description;
  if (html === null) return ' ';
  try {
    const text = viewText(htmlToPlainText(html), SUBTITLE_MAX_CHARS);
    return text.trim() === '' ? ' ' : text;
  } catch {
    return ' ';
  }
}

/** Records the subtitle the worker made for `episode`. */
export function setEpisodeSubtitleText(episode: SubtitleSource, text: string): void {
  madeInWorker.set(episode, text);
}
