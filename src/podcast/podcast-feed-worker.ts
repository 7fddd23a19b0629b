import { errorText, setDebugPrint, setDevLogSink } from '../kit/logging';
import type { DownloadCache } from '../platform/download-cache/types';
import { createWebDownloadCache } from '../platform/download-cache/web';
import type { FeedFailure } from './feed-failure';
import { fromFeedFailure, toFeedFailure } from './feed-failure';
import { fetchPodcastFeed, type FeedDownload } from './fetch-podcast-feed';
import type { FeedViewTexts } from './feed-view-texts';
import { makeFeedViewTexts } from './feed-view-texts';
import type { PodcastFields } from './podcast';

/**
 * Page → worker: load one feed (an absolute URL); `id` pairs the answer with it. With
 * `download`, the page has downloaded it already (its bytes, or how that failed) and the
 * worker decodes, parses and keeps the copy; without, the worker downloads it.
 */
export interface FeedRequest {
  readonly id: number;
  readonly url: string;
  readonly download?: PageDownload;
}

export type PageDownload =
  | { readonly ok: true; readonly bytes: ArrayBuffer }
  | { readonly ok: false; readonly failure: FeedFailure };

export type FeedOutcome =
  | { readonly ok: true; readonly podcast: PodcastFields; readonly views: FeedViewTexts }
  | { readonly ok: false; readonly failure: FeedFailure };

/**
 * Worker → page: a line the worker's code wrote to a log sink (the page writes it to its
 * own), or the outcome of a request, the podcast as plain data or a typed failure.
 */
export type FeedWorkerMessage =
  | {
      readonly type: 'log';
      readonly sink: 'devLog' | 'debugPrint';
      readonly message: string;
      /** The text of the error logged with the message, if any. */
      readonly error?: string;
    }
  | ({ readonly type: 'result'; readonly id: number } & FeedOutcome);

/**
 * Download (or take the page's download), decode, parse and extract, with the outcome and the
 * views' texts as plain data.
 */
export async function handleFeedRequest(
  url: string,
  cache: DownloadCache,
  download?: PageDownload,
): Promise<FeedOutcome> {
  try {
    const podcast = await fetchPodcastFeed(url, cache, download && takePageDownload(download));
    return { ok: true, podcast, views: makeFeedViewTexts(podcast) };
  } catch (error) {
    return { ok: false, failure: toFeedFailure(error) };
  }
}

function takePageDownload(download: PageDownload): FeedDownload {
  return () =>
    download.ok
      ? Promise.resolve(download.bytes)
      : Promise.reject(fromFeedFailure(download.failure));
}

/** The parts of a dedicated worker's global scope used here (the DOM typings lack it). */
interface FeedWorkerScope {
  onmessage: ((event: MessageEvent<FeedRequest>) => void) | null;
  postMessage(message: FeedWorkerMessage): void;
}

function startWorker(scope: FeedWorkerScope): void {
  const cache = createWebDownloadCache();
  // Posted at once, so each line reaches the page before the answer it belongs to.
  setDevLogSink((message, error) => {
    scope.postMessage({
      type: 'log',
      sink: 'devLog',
      message,
      ...(error === undefined ? {} : { error: errorText(error) }),
    });
  });
  setDebugPrint((message) =>
    scope.postMessage({ type: 'log', sink: 'debugPrint', message: message ?? '' }),
  );

  scope.onmessage = (event) => {
    const { id, url, download } = event.data;
    void handleFeedRequest(url, cache, download).then((outcome) => {
      scope.postMessage({ type: 'result', id, ...outcome });
    });
  };
}

// Only the worker starts itself; tests import this module for its functions.
const workerScopeClass = (globalThis as { WorkerGlobalScope?: abstract new () => unknown })
  .WorkerGlobalScope;
if (workerScopeClass && globalThis instanceof workerScopeClass) {
  startWorker(globalThis as unknown as FeedWorkerScope);
}
