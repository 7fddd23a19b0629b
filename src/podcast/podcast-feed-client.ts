import { debugPrint, devLog } from '../kit/logging';
import type { DownloadCache } from '../platform/download-cache/types';
import { downloadBytes } from '../platform/download-cache/web';
import { platformServices } from '../platform/platform';
import { fromFeedFailure, toFeedFailure } from './feed-failure';
import { fetchPodcastFeed, type FeedDownload } from './fetch-podcast-feed';
import { unpackFeed } from './packed-feed';
import type { Podcast } from './podcast';
import type {
  FeedRequest,
  FeedWarmUp,
  FeedWorkerMessage,
  PageDownload,
} from './podcast-feed-worker';
import { registerSingletonReset } from '../kit/singletons';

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
  /**
   * Download on the page and hand the bytes to the worker, which decodes, parses and keeps
   * the copy. For devices: the native HTTP layer patches only the page's fetch.
   */
  readonly downloadInPage?: boolean;
  /** The page's download; default the download cache's own network half over `fetch`. */
  readonly download?: FeedDownload;
}

/** A feed client whose worker can be ended (tests, the singleton's reset). */
export interface WorkerPodcastFeedClient extends PodcastFeedClient {
  /** Starts the worker now, so the first load does not wait for its start. */
  warm(): void;
  close(): void;
}

const startFeedWorker = () =>
  new Worker(new URL('./podcast-feed-worker.ts', import.meta.url), { type: 'module' });

interface Pending {
  resolve(podcast: Podcast): void;
  reject(error: Error): void;
}

/**
 * Loads feeds in a module worker, so download, decoding and parsing never
 * block the page. The worker starts on the first load and is kept for the
 * next ones: a later load works offline although the worker's script could
 * not be fetched again. One request per load. With `downloadInPage` only
 * the download runs on the page (its body is read in chunks, never in one
 * long task); the stored copy is still read and replaced by the worker.
 */
export function createWorkerPodcastFeedClient(
  options: WorkerPodcastFeedClientOptions = {},
): WorkerPodcastFeedClient {
  const createWorker = options.createWorker ?? startFeedWorker;
  const pending = new Map<number, Pending>();
  let worker: Worker | null = null;
  let nextId = 1;

  function failAll(error: Error) {
    const waiting = [...pending.values()];
    pending.clear();
    worker?.terminate();
    // The next load starts a fresh worker.
    worker = null;
    for (const p of waiting) p.reject(error);
  }

  function ensureWorker(): Worker {
    if (worker) return worker;
    const started = createWorker();
    started.onmessage = (event: MessageEvent<FeedWorkerMessage>) => {
      const message = event.data;
      if (message.type === 'log') {
        if (message.sink === 'devLog') devLog(message.message, message.error);
        else debugPrint(message.message);
        return;
      }
      const waiting = pending.get(message.id);
      if (!waiting) return;
      pending.delete(message.id);
      if (message.ok) {
        waiting.resolve(unpackFeed(message.feed));
      } else {
        waiting.reject(fromFeedFailure(message.failure));
      }
    };
    started.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      failAll(new Error(`Feed worker failed: ${event.message || 'could not start'}`));
    };
    started.onmessageerror = () => failAll(new Error('Feed worker answered with unreadable data'));
    worker = started;
    return started;
  }

  const download = options.download ?? ((url: string) => downloadBytes(url));

  async function downloadOnPage(url: string): Promise<PageDownload> {
    try {
      return { ok: true, bytes: await download(url) };
    } catch (error) {
      return { ok: false, failure: toFeedFailure(error) };
    }
  }

  // The worker's own base is its script's URL, so resolve against the page's here.
  const absoluteUrl = (url: string) => new URL(url, options.baseUrl ?? document.baseURI).href;

  return {
    warm(): void {
      // A worker already started has run its warm-up, or a load.
      if (worker) return;
      const warmUp: FeedWarmUp = { type: 'warm-up' };
      ensureWorker().postMessage(warmUp);
    },
    fetchPodcast(url: string): Promise<Podcast> {
      const absolute = absoluteUrl(url);
      return new Promise<Podcast>((resolve, reject) => {
        const id = nextId++;
        pending.set(id, { resolve, reject });
        if (!options.downloadInPage) {
          const request: FeedRequest = { id, url: absolute };
          ensureWorker().postMessage(request);
          return;
        }
        void downloadOnPage(absolute).then((downloaded) => {
          // Closed or failed meanwhile: the load has been answered already.
          if (!pending.has(id)) return;
          const request: FeedRequest = { id, url: absolute, download: downloaded };
          ensureWorker().postMessage(request, downloaded.ok ? [downloaded.bytes] : []);
        });
      });
    },
    close() {
      failAll(new Error('Feed client closed'));
    },
  };
}

let sharedClient: WorkerPodcastFeedClient | null = null;
registerSingletonReset(() => {
  sharedClient?.close();
  sharedClient = null;
});

/**
 * The app-wide feed client; its worker outlives the podcast page, so a later visit works
 * offline. Where the platform's native HTTP layer serves only the page's fetch, the page
 * downloads.
 */
export function getPodcastFeedClient(): WorkerPodcastFeedClient {
  return (sharedClient ??= createWorkerPodcastFeedClient({
    downloadInPage: platformServices().downloadsInPage,
  }));
}
