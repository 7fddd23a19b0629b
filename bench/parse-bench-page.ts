// The page side of parse-bench.mjs: the parsers under test, bundled by Vite as the app bundles them.
import { parseRssFeed } from 'feedsmith';
import { parseXmlDocument } from '../src/podcast/xml-reader/saxes-reader';
import { createWorkerPodcastFeedClient } from '../src/podcast/podcast-feed-client';
import { parsePodcastFeed } from '../src/podcast/rss-feed-parser';

let client: ReturnType<typeof createWorkerPodcastFeedClient> | null = null;
const feedClient = () => (client ??= createWorkerPodcastFeedClient({ downloadInPage: false }));

export interface ParseBenchApi {
  /** Our reader plus extraction; answers the episode count. */
  ours(text: string): number;
  /** The browser's XML parser alone; answers the item count (-1 for a parser error). */
  domParser(text: string): number;
  feedsmith(text: string): number;
  /** The whole load as the app does it, through the shared worker: download, decode, parse, post, rebuild. */
  workerLoad(url: string): Promise<number>;
}

const api: ParseBenchApi = {
  ours: (text) => parsePodcastFeed(parseXmlDocument(text)).episodes.length,
  domParser: (text) => {
    const doc = new DOMParser().parseFromString(text, 'application/xml');
    return doc.getElementsByTagName('parsererror').length > 0
      ? -1
      : doc.getElementsByTagName('item').length;
  },
  feedsmith: (text) => parseRssFeed(text).items?.length ?? 0,
  // The browser's own download path, as on the web: the page installs no platform.
  workerLoad: async (url) => (await feedClient().fetchPodcast(url)).episodes.length,
};

(globalThis as unknown as { parseBench: ParseBenchApi }).parseBench = api;
