import { devLog } from '../kit/logging';
import type { DownloadCache } from '../platform/download-cache/types';
import { SocketFailure } from '../platform/download-cache/types';
import { parseXmlDocument } from './xml-reader/saxes-reader';
import { decodeFeedText } from './feed-text-decoder';
import type { Podcast } from './podcast';
import { parsePodcastFeed } from './rss-feed-parser';

/** Fetches the feed's bytes from the network; fails with the download cache's failures. */
export type FeedDownload = (url: string) => Promise<ArrayBuffer>;

/** A parsed feed, and the step that keeps its download as the stored copy. */
export interface LoadedFeed {
  readonly podcast: Podcast;
  /** Replaces the stored copy with the download that parsed; nothing for a stored copy. */
  keep(): Promise<void>;
}

/**
 * Downloads, decodes and parses the feed. The network is always tried
 * first (the URL is the cache key); only a connection failure falls back to
 * the stored copy. A download replaces the stored copy only once it has
 * decoded and parsed, so a login page answered with 200 or a cut-off file
 * never costs the last good copy. Fails with the download cache's failures,
 * `FeedDecodeError`, `XmlFormatError` or `FeedFormatError`.
 *
 * `download` is the cache's own network by default; the page passes the
 * bytes it downloaded itself where the page's fetch is the one that works.
 */
export async function fetchPodcastFeed(
  url: string,
  cache: DownloadCache,
  download: FeedDownload = (u) => cache.download(u),
): Promise<Podcast> {
  const loaded = await loadPodcastFeed(url, cache, download);
  await loaded.keep();
  return loaded.podcast;
}

/**
 * `fetchPodcastFeed` with the stored copy's write left to the caller, so the podcast can be
 * answered first: the write is only offered once the download has parsed.
 */
export async function loadPodcastFeed(
  url: string,
  cache: DownloadCache,
  download: FeedDownload = (u) => cache.download(u),
): Promise<LoadedFeed> {
  let bytes: ArrayBuffer;
  let fresh = true;
  try {
    bytes = await download(url);
  } catch (error) {
    if (!(error instanceof SocketFailure)) throw error;
    const stored = await cache.lookup(url);
    if (stored === null) {
      devLog("Couldn't get podcast from cache", error);
      throw error;
    }
    bytes = stored;
    fresh = false;
  }
  const podcast = parsePodcastFeed(parseXmlDocument(decodeFeedText(bytes)));
  return { podcast, keep: () => (fresh ? cache.store(url, bytes) : Promise.resolve()) };
}
