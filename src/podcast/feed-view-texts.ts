import { makeEpisodeSubtitleText, setEpisodeSubtitleText } from './episode-subtitle-text';
import type { Podcast, PodcastFields } from './podcast';
import { DESCRIPTION_MAX_CHARS, viewText } from './view-text';

/**
 * The texts the podcast's views show, cut to what they can show. The feed
 * worker makes them beside the records (it has the texts already, and a long
 * text would cost the page a long task); the records keep the feed's texts
 * whole for other uses.
 */
export interface FeedViewTexts {
  /** The header's description, as written (markup stays visible). */
  readonly description: string;
  /** Each episode's row subtitle, in episode order. */
  readonly subtitles: readonly string[];
}

const madeInWorker = new WeakMap<Podcast, string>();

export function makeFeedViewTexts(podcast: PodcastFields): FeedViewTexts {
  return {
    description: makeDescriptionText(podcast),
    subtitles: podcast.episodes.map(makeEpisodeSubtitleText),
  };
}

/** Hands the texts the worker made to the views of `podcast`, rebuilt from its data. */
export function attachFeedViewTexts(podcast: Podcast, texts: FeedViewTexts): void {
  madeInWorker.set(podcast, texts.description);
  podcast.episodes.forEach((episode, index) => {
    const subtitle = texts.subtitles[index];
    if (subtitle !== undefined) setEpisodeSubtitleText(episode, subtitle);
  });
}

/** The header's description text ("" without one). */
export function podcastDescriptionText(podcast: Podcast): string {
  return madeInWorker.get(podcast) ?? makeDescriptionText(podcast);
}

function makeDescriptionText(podcast: Pick<PodcastFields, 'description'>): string {
  return podcast.description === null ? '' : viewText(podcast.description, DESCRIPTION_MAX_CHARS);
}
