import type { DownloadCache } from '../platform/download-cache/types';
import { MediaItem } from '../platform/media-session/types';

/** The parts of a podcast a queue is built from. */
export interface QueueablePodcast {
  readonly author: string | null;
  readonly podcastCoverUrl: string | null;
  readonly episodes: readonly {
    readonly title: string;
    readonly iTunesImageUrl: string | null;
    readonly enclosure: { readonly url: string | null };
  }[];
}

/** Finds downloaded episode files. */
export interface EpisodeFileCache {
  /** A playable address of the stored file for an enclosure address, or null. */
  findCachedEpisodeFile(url: string): Promise<string | null>;
}

/** The podcast to queue, the address its relative links resolve against, and the file cache. */
export interface EpisodeQueueSource {
  readonly podcast: QueueablePodcast;
  /** The feed's address. */
  readonly baseUrl: string;
  readonly fileCache: EpisodeFileCache;
}

/** Episode files in the download cache, stored under their enclosure address. */
export function downloadCacheEpisodeFiles(cache: DownloadCache): EpisodeFileCache {
  return {
    async findCachedEpisodeFile(url) {
      const bytes = await cache.lookup(url);
      return bytes ? URL.createObjectURL(new Blob([bytes])) : null;
    },
  };
}

function resolve(address: string | null, base: string): string | null {
  if (!address) return null;
  try {
    return new URL(address, base).href;
  } catch {
    return null;
  }
}

/**
 * One media item per episode, in feed order. An enclosure address that doesn't
 * parse is kept as written (it fails when played, and indices stay aligned); a
 * bad image address is none.
 */
export async function buildEpisodeMediaItems(source: EpisodeQueueSource): Promise<MediaItem[]> {
  const { podcast, baseUrl, fileCache } = source;
  const cover = resolve(podcast.podcastCoverUrl, baseUrl);
  // Looked up together: one at a time would hold a long feed's first play for seconds.
  return Promise.all(
    podcast.episodes.map(async (episode) => {
      const written = episode.enclosure.url ?? '';
      const url = resolve(written, baseUrl) ?? written;
      const cached = url ? await fileCache.findCachedEpisodeFile(url) : null;
      return new MediaItem({
        id: cached ?? url,
        title: episode.title,
        album: podcast.author,
        artist: podcast.author,
        artUri: episode.iTunesImageUrl ? resolve(episode.iTunesImageUrl, baseUrl) : cover,
        playable: true,
      });
    }),
  );
}
