import { setDebugPrint, setDevLogSink } from '../kit/logging';
import type { DownloadCache } from '../platform/download-cache/types';
import { createWebDownloadCache } from '../platform/download-cache/web';
import type { FeedFailure } from './feed-failure';
import { toFeedFailure } from './feed-failure';
import { fetchPodcastFeed } from './fetch-podcast-feed';
import type { PodcastFields } from './podcast';

/** Page → worker: load one feed (an absolute URL). */
export interface FeedRequest {
  readonly url: string;
}

/** A line the worker's code wrote to a log sink; the page writes it to its own sink. */
export interface FeedLogLine {
  readonly sink: 'devLog' | 'debugPrint';
  readonly message: string;
}

/** Worker → page: the podcast as plain data, or a typed failure. */
export type FeedResponse =
  | { readonly ok: true; readonly podcast: PodcastFields; readonly logs: readonly FeedLogLine[] }
  | { readonly ok: false; readonly failure: FeedFailure; readonly logs: readonly FeedLogLine[] };

/** Download, decode, parse and extract, with the outcome as plain data. */
export async function handleFeedRequest(
  request: FeedRequest,
  cache: DownloadCache,
): Promise<{ ok: true; podcast: PodcastFields } | { ok: false; failure: FeedFailure }> {
  try {
    return { ok: true, podcast: await fetchPodcastFeed(request.url, cache) };
  } catch (error) {
    return { ok: false, failure: toFeedFailure(error) };
  }
}

/** The parts of a dedicated worker's global scope used here (the DOM typings lack it). */
interface FeedWorkerScope {
  onmessage: ((event: MessageEvent<FeedRequest>) => void) | null;
  postMessage(message: FeedResponse): void;
}

function startWorker(scope: FeedWorkerScope): void {
  const cache = createWebDownloadCache();
  let logs: FeedLogLine[] = [];
  setDevLogSink((message, error) => {
    logs.push({ sink: 'devLog', message });
    if (error !== undefined) console.debug(message, error);
  });
  setDebugPrint((message) => logs.push({ sink: 'debugPrint', message: message ?? '' }));

  scope.onmessage = (event) => {
    logs = [];
    void handleFeedRequest(event.data, cache).then((outcome) => {
      scope.postMessage({ ...outcome, logs });
    });
  };
}

// Only the worker starts itself; tests import this module for its functions.
const workerScopeClass = (globalThis as { WorkerGlobalScope?: abstract new () => unknown })
  .WorkerGlobalScope;
if (workerScopeClass && globalThis instanceof workerScopeClass) {
  startWorker(globalThis as unknown as FeedWorkerScope);
}
