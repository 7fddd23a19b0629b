import { errorText, setDebugPrint, setDevLogSink } from '../kit/logging';
import type { DownloadCache } from '../platform/download-cache/types';
import { createWebDownloadCache } from '../platform/download-cache/web';
import type { FeedFailure } from './feed-failure';
import { toFeedFailure } from './feed-failure';
import { fetchPodcastFeed } from './fetch-podcast-feed';
import type { PodcastFields } from './podcast';

/** Page → worker: load one feed (an absolute URL); `id` pairs the answer with it. */
export interface FeedRequest {
  readonly id: number;
  readonly url: string;
}

export type FeedOutcome =
  | { readonly ok: true; readonly podcast: PodcastFields }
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

/** Download, decode, parse and extract, with the outcome as plain data. */
export async function handleFeedRequest(url: string, cache: DownloadCache): Promise<FeedOutcome> {
  try {
    return { ok: true, podcast: await fetchPodcastFeed(url, cache) };
  } catch (error) {
    return { ok: false, failure: toFeedFailure(error) };
  }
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
    const { id, url } = event.data;
    void handleFeedRequest(url, cache).then((outcome) => {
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
