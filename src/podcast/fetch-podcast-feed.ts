import { devLog } from '../kit/logging';
import type { DownloadCache } from '../platform/download-cache/types';
import { SocketFailure } from '../platform/download-cache/types';
import { parseXmlDocument } from './xml-reader/saxes-reader';
import { decodeFeedText } from './feed-text-decoder';
import type { Podcast } from './podcast';
import { parsePodcastFeed } from './rss-feed-parser';

/**
 * Downloads, decodes and parses the feed. The network is always tried
 * first (the URL is the cache key); only a connection failure falls back to
 * the stored copy. Fails with the download cache's failures,
 * `FeedDecodeError`, `XmlFormatError` or `FeedFormatError`.
 */
export async function fetchPodcastFeed(url: string, cache: DownloadCache): Promise<Podcast> {
  let bytes: ArrayBuffer;
  try {
    bytes = await cache.download(url, url);
  } catch (error) {
    if (!(error instanceof SocketFailure)) throw error;
    const stored = await cache.lookup(url);
    if (stored === null) {
      devLog("Couldn't get podcast from cache", error);
      throw error;
    }
    bytes = stored;
  }
  return parsePodcastFeed(parseXmlDocument(decodeFeedText(bytes)));
}
