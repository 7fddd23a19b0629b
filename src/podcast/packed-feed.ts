import { setEpisodeSubtitleText } from './episode-subtitle-text';
import { attachFeedViewTexts, type FeedViewTexts } from './feed-view-texts';
import { Podcast, type PodcastFields } from './podcast';
import { PodcastEpisode } from './podcast-episode';

/**
 * A podcast and its views' texts as the worker posts them: every text joined
 * into one string, with each one's length (-1 for none) in order. Cloning
 * one long string across threads is a copy; cloning thousands of episode
 * objects cost the page about 10 ms on a 2,000-episode feed.
 */
export interface PackedFeed {
  readonly text: string;
  readonly lengths: Int32Array;
  readonly episodeCount: number;
  readonly explicit: boolean;
  /** Each episode's `lastPosition`, NaN for none. */
  readonly lastPositions: Float64Array;
}

const CHANNEL_TEXTS = [
  'title',
  'owner',
  'category',
  'language',
  'url',
  'podcastCoverUrl',
  'author',
  'copyright',
  'description',
  'lastBuildDate',
  'pubDate',
  'iTunesSubtitle',
  'iTunesKeyWords',
] as const;

const EPISODE_TEXTS = [
  'guid',
  'description',
  'itunesDescription',
  'notes',
  'pubDate',
  'duration',
  'iTunesImageUrl',
  'iTunesTitle',
  'iTunesEpisode',
  'iTunesSeason',
  'link',
  'iTunesEpisodeType',
  'itunesKeywords',
] as const;

// Per episode: title, the enclosure's three, the texts above, the subtitle.
const PER_EPISODE = 4 + EPISODE_TEXTS.length + 1;

export function packFeed(podcast: PodcastFields, views: FeedViewTexts): PackedFeed {
  const episodes = podcast.episodes;
  const parts: string[] = [];
  const lengths = new Int32Array(CHANNEL_TEXTS.length + 1 + episodes.length * PER_EPISODE);
  let n = 0;
  const put = (text: string | null) => {
    if (text === null) {
      lengths[n++] = -1;
    } else {
      lengths[n++] = text.length;
      parts.push(text);
    }
  };
  for (const key of CHANNEL_TEXTS) put(podcast[key]);
  put(views.description);
  const lastPositions = new Float64Array(episodes.length);
  episodes.forEach((episode, index) => {
    put(episode.title);
    put(episode.enclosure.url);
    put(episode.enclosure.length);
    put(episode.enclosure.type);
    for (const key of EPISODE_TEXTS) put(episode[key]);
    put(views.subtitles[index] ?? null);
    lastPositions[index] = episode.lastPosition ?? NaN;
  });
  return {
    text: parts.join(''),
    lengths,
    episodeCount: episodes.length,
    explicit: podcast.explicit,
    lastPositions,
  };
}

/** The records of a packed feed, with the views' texts handed to them. */
export function unpackFeed(packed: PackedFeed): Podcast {
  const { text, lengths } = packed;
  let at = 0;
  let n = 0;
  const take = (): string | null => {
    const length = lengths[n++]!;
    if (length < 0) return null;
    const taken = text.slice(at, at + length);
    at += length;
    return taken;
  };
  const channel: Record<string, string | null> = {};
  for (const key of CHANNEL_TEXTS) channel[key] = take();
  const description = take() ?? '';
  const episodes: PodcastEpisode[] = [];
  const subtitles: (string | null)[] = [];
  for (let index = 0; index < packed.episodeCount; index++) {
    const title = take() ?? '';
    const enclosure = { url: take(), length: take(), type: take() };
    const fields: Record<string, string | null> = {};
    for (const key of EPISODE_TEXTS) fields[key] = take();
    subtitles.push(take());
    const lastPosition = packed.lastPositions[index]!;
    episodes.push(
      new PodcastEpisode({
        ...fields,
        title,
        enclosure,
        lastPosition: Number.isNaN(lastPosition) ? null : lastPosition,
      }),
    );
  }
  const podcast = new Podcast({ ...channel, explicit: packed.explicit, episodes });
  attachFeedViewTexts(podcast, { description, subtitles: [] });
  subtitles.forEach((subtitle, index) => {
    if (subtitle !== null) setEpisodeSubtitleText(podcast.episodes[index]!, subtitle);
  });
  return podcast;
}
