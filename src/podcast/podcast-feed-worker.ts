import { errorText, setDebugPrint, setDevLogSink } from '../kit/logging';
import type { DownloadCache } from '../platform/download-cache/types';
import { createWebDownloadCache } from '../platform/download-cache/web';
import type { FeedFailure } from './feed-failure';
import { fromFeedFailure, toFeedFailure } from './feed-failure';
import { loadPodcastFeed, type FeedDownload } from './fetch-podcast-feed';
import { makeFeedViewTexts } from './feed-view-texts';
import { warmUpFeedCode } from './feed-warm-up';
import { packFeed, type PackedFeed } from './packed-feed';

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

/** Page → worker: the worker was started ahead of a load; ready its code for one. */
export interface FeedWarmUp {
  readonly type: 'warm-up';
}

export type FeedWorkerRequest = FeedRequest | FeedWarmUp;

export type PageDownload =
  | { readonly ok: true; readonly bytes: ArrayBuffer }
  | { readonly ok: false; readonly failure: FeedFailure };

export type FeedOutcome =
  | { readonly ok: true; readonly feed: PackedFeed }
  | { readonly ok: false; readonly failure: FeedFailure };

/**
 * Worker → page: a line the worker's code wrote to a log sink (the page writes it to its
 * own), or the outcome of a request, the podcast packed with its views' texts or a typed
 * failure.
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
 * Download (or take the page's download), decode, parse and extract, with the podcast and the
 * views' texts packed; the stored copy is replaced before this completes.
 */
export async function handleFeedRequest(
  url: string,
  cache: DownloadCache,
  download?: PageDownload,
): Promise<FeedOutcome> {
  const { outcome, keep } = await loadFeedOutcome(url, cache, download);
  await keep();
  return outcome;
}

/**
 * `handleFeedRequest` with the stored copy's write left to the caller (offered only for a
 * download that parsed), so the page has its answer without waiting for the write.
 */
export async function loadFeedOutcome(
  url: string,
  cache: DownloadCache,
  download?: PageDownload,
): Promise<{ outcome: FeedOutcome; keep(): Promise<void> }> {
  try {
    const loaded = await loadPodcastFeed(url, cache, download && takePageDownload(download));
    return {
      outcome: {
        ok: true,
        feed: packFeed(loaded.podcast, makeFeedViewTexts(loaded.podcast)),
      },
      keep: loaded.keep,
    };
  } catch (error) {
    return { outcome: { ok: false, failure: toFeedFailure(error) }, keep: () => Promise.resolve() };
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
  onmessage: ((event: MessageEvent<FeedWorkerRequest>) => void) | null;
  postMessage(message: FeedWorkerMessage, transfer?: Transferable[]): void;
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
    if ('type' in event.data) {
      try {
        warmUpFeedCode();
      } catch {
        // Only a head start: a failure here changes nothing for the loads.
      }
      return;
    }
    const { id, url, download } = event.data;
    void loadFeedOutcome(url, cache, download).then(({ outcome, keep }) => {
      scope.postMessage(
        { type: 'result', id, ...outcome },
        outcome.ok ? [outcome.feed.lengths.buffer, outcome.feed.lastPositions.buffer] : [],
      );
      return keep();
    });
  };
}

// Only the worker starts itself; tests import this module for its functions.
const workerScopeClass = (globalThis as { WorkerGlobalScope?: abstract new () => unknown })
  .WorkerGlobalScope;
if (workerScopeClass && globalThis instanceof workerScopeClass) {
  startWorker(globalThis as unknown as FeedWorkerScope);
}
