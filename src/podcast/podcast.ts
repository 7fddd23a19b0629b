/*
 * Holds a podcast feed's channel data as a frozen record and writes it out as a map. Plain fields,
 * complete or partial, go into the constructor, which fills the gaps with defaults and turns plain
 * episodes into records, so data that lost its classes on the way can be passed straight in.
 * `podcastToJson` then reads a finished record and leaves it unchanged.
 */
import type { PodcastEpisodeFields, PodcastEpisodeJson } from './podcast-episode';
import { PodcastEpisode, episodeToJson } from './podcast-episode';

/** The fields of a `Podcast`, as plain data. Texts are kept exactly as the feed gives them. */
export interface PodcastFields {
  /**
   * Plain episodes are enough here; the class narrows this to `PodcastEpisode` records.
   */
  readonly episodes: readonly PodcastEpisodeFields[];
  readonly title: string | null;
  readonly owner: string | null;
  readonly category: string | null;
  readonly language: string | null;
  readonly url: string | null;
  readonly podcastCoverUrl: string | null;
  readonly author: string | null;
  readonly copyright: string | null;
  /** May hold HTML. */
  readonly description: string | null;
  readonly explicit: boolean;
  /**
   * This date and `pubDate` stay text and are not parsed or checked here, so a reader must cope
   * with any format.
   */
  readonly lastBuildDate: string | null;
  readonly pubDate: string | null;
  readonly iTunesSubtitle: string | null;
  readonly iTunesKeyWords: string | null;
  /**
   * Accepted as input like `notify`, but the constructor stores false for both.
   */
  readonly subscribed: boolean;
  readonly notify: boolean;
}

/** A parsed feed's channel with its episodes in document order. Compares by identity. */
export class Podcast implements PodcastFields {
  readonly episodes: readonly PodcastEpisode[];
  readonly title: string | null;
  readonly owner: string | null;
  readonly category: string | null;
  readonly language: string | null;
  readonly url: string | null;
  readonly podcastCoverUrl: string | null;
  readonly author: string | null;
  readonly copyright: string | null;
  readonly description: string | null;
  readonly explicit: boolean;
  readonly lastBuildDate: string | null;
  readonly pubDate: string | null;
  readonly iTunesSubtitle: string | null;
  readonly iTunesKeyWords: string | null;
  readonly subscribed: boolean;
  readonly notify: boolean;

  /** Builds the record, and its episodes from plain data where they are not records yet. */
  constructor(fields: Partial<PodcastFields> = {}) {
    // `map` makes a new array, so freezing it leaves the caller's own array open to change.
    // Episodes that are already records are kept as the same objects, and a missing list becomes
    // an empty one.
    this.episodes = Object.freeze(
      (fields.episodes ?? []).map((e) => (e instanceof PodcastEpisode ? e : new PodcastEpisode(e))),
    );
    // `??` replaces only undefined and null, here and below: an empty text from the feed stays an
    // empty text and does not turn into null.
    this.title = fields.title ?? null;
    this.owner = fields.owner ?? null;
    this.category = fields.category ?? null;
    this.language = fields.language ?? null;
    this.url = fields.url ?? null;
    this.podcastCoverUrl = fields.podcastCoverUrl ?? null;
    this.author = fields.author ?? null;
    this.copyright = fields.copyright ?? null;
    this.description = fields.description ?? null;
    this.explicit = fields.explicit ?? false;
    this.lastBuildDate = fields.lastBuildDate ?? null;
    this.pubDate = fields.pubDate ?? null;
    this.iTunesSubtitle = fields.iTunesSubtitle ?? null;
    this.iTunesKeyWords = fields.iTunesKeyWords ?? null;
    // Subscriptions and notifications do not exist in this app.
    this.subscribed = false;
    this.notify = false;
    // Must stay last: assigning a field after the freeze would throw. The freeze is shallow, which
    // is why the episodes array is frozen separately above.
    Object.freeze(this);
  }
}

/**
 * Unlike `Partial<PodcastFields>`, every key is required, so an absent value has to be written as
 * null and a key left out of `podcastToJson` fails to compile.
 */
export interface PodcastJson {
  title: string | null;
  description: string | null;
  podcastCoverUrl: string | null;
  language: string | null;
  category: string | null;
  explicit: boolean;
  episodes: PodcastEpisodeJson[];
  owner: string | null;
  url: string | null;
  author: string | null;
  copyright: string | null;
  lastBuildDate: string | null;
  pubDate: string | null;
  iTunesSubtitle: string | null;
  iTunesKeyWords: string | null;
  subscribed: boolean;
  notify: boolean;
}

/** The map form; key order and spelling are fixed. */
export function podcastToJson(podcast: Podcast): PodcastJson {
  // The order of these lines is the order of the keys in the result, and it differs from the field
  // order of the class: `description` comes second and `episodes` seventh. A new field needs its
  // place chosen here and in the test that lists the keys.
  return {
    title: podcast.title,
    description: podcast.description,
    podcastCoverUrl: podcast.podcastCoverUrl,
    language: podcast.language,
    category: podcast.category,
    explicit: podcast.explicit,
    episodes: podcast.episodes.map(episodeToJson),
    owner: podcast.owner,
    url: podcast.url,
    author: podcast.author,
    copyright: podcast.copyright,
    lastBuildDate: podcast.lastBuildDate,
    pubDate: podcast.pubDate,
    iTunesSubtitle: podcast.iTunesSubtitle,
    iTunesKeyWords: podcast.iTunesKeyWords,
    subscribed: podcast.subscribed,
    notify: podcast.notify,
  };
}
