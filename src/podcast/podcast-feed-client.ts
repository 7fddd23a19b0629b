import { debugPrint, devLog } from '../kit/logging';
import type { DownloadCache } from '../platform/download-cache/types';
import { fromFeedFailure } from './feed-failure';
import { fetchPodcastFeed } from './fetch-podcast-feed';
import { Podcast } from './podcast';
import type { FeedRequest, FeedResponse } from './podcast-feed-worker';

/** Loads and parses a feed; fails with the same typed failures as `fetchPodcastFeed`. */
export interface PodcastFeedClient {
  fetchPodcast(url: string): Promise<Podcast>;
}

/** Runs the whole load on this thread; for unit tests. */
export function createInProcessPodcastFeedClient(cache: DownloadCache): PodcastFeedClient {
  return { fetchPodcast: (url) => fetchPodcastFeed(url, cache) };
}

export interface WorkerPodcastFeedClientOptions {
  /** What a relative feed URL resolves against; default the document's base. */
  readonly baseUrl?: string;
  readonly createWorker?: () => Worker;
}

const startFeedWorker = () =>
  new Worker(new URL('./podcast-feed-worker.ts', import.meta.url), { type: 'module' });

/**
 * Loads each feed in a fresh module worker, so download, decoding and
 * parsing never block the page; the worker ends after its one answer.
 */
export function createWorkerPodcastFeedClient(
  options: WorkerPodcastFeedClientOptions = {},
): PodcastFeedClient {
  const createWorker = options.createWorker ?? startFeedWorker;
  return {
    fetchPodcast(url: string): Promise<Podcast> {
      // The worker's own base is the script's URL, so resolve against the page's here.
      const absolute = new URL(url, options.baseUrl ?? document.baseURI).href;
      return new Promise<Podcast>((resolve, reject) => {
        const worker = createWorker();
        const finish = () => worker.terminate();
        worker.onmessage = (event: MessageEvent<FeedResponse>) => {
          finish();
          const response = event.data;
          for (const line of response.logs) {
            if (line.sink === 'devLog') devLog(line.message);
            else debugPrint(line.message);
          }
          if (response.ok) resolve(new Podcast(response.podcast));
          else reject(fromFeedFailure(response.failure));
        };
        worker.onerror = (event: ErrorEvent) => {
          event.preventDefault();
          finish();
          reject(new Error(`Feed worker failed: ${event.message || 'could not start'}`));
        };
        worker.onmessageerror = () => {
          finish();
          reject(new Error('Feed worker answered with unreadable data'));
        };
        const request: FeedRequest = { url: absolute };
        worker.postMessage(request);
      });
    },
  };
}
