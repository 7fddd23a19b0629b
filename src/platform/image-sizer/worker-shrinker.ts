import type { SizeAnswer, SizeJob } from './protocol';
import type { ImageShrinker } from './sized-image-cache';
import type { SizedImageRequest } from './types';

/** The part of a worker the shrinker uses. */
export interface SizingWorker {
  postMessage(job: SizeJob, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<SizeAnswer>) => void): void;
  addEventListener(type: 'error', listener: () => void): void;
}

export interface WorkerShrinkerOptions {
  readonly createWorker: () => SizingWorker;
  /** Fetch the bytes on the page and hand them over (devices), or let the worker fetch (web). */
  readonly fetchInPage: boolean;
  readonly fetchBytes?: (url: string, signal: AbortSignal) => Promise<Response>;
  /**
   * Images decoded at once. A huge picture is decoded at full size before it is
   * shrunk (a 16000 px square takes 1 GB), so one at a time keeps that bounded.
   */
  readonly concurrency?: number;
}

interface QueuedJob {
  readonly request: SizedImageRequest;
  readonly signal: AbortSignal;
  readonly resolve: (blob: Blob) => void;
  readonly reject: (error: Error) => void;
}

/**
 * Shrinks images in one module worker, started on the first image, taking the
 * jobs in the order asked. A job aborted while it waits is dropped; when the
 * worker cannot start or fails, every job rejects and the images are shown as
 * they are.
 */
export function createWorkerShrinker({
  createWorker,
  fetchInPage,
  fetchBytes = (url, signal) => fetch(url, { signal }),
  concurrency = 1,
}: WorkerShrinkerOptions): ImageShrinker {
  let worker: SizingWorker | null = null;
  let broken: Error | null = null;
  let nextId = 1;
  let running = 0;
  const queue: QueuedJob[] = [];
  const answers = new Map<number, (answer: SizeAnswer | Error) => void>();

  function fail(error: Error): void {
    broken = error;
    for (const settle of answers.values()) settle(error);
    answers.clear();
    for (const job of queue.splice(0)) job.reject(error);
  }

  function theWorker(): SizingWorker {
    if (worker) return worker;
    const started = createWorker();
    started.addEventListener('message', (event) => {
      const settle = answers.get(event.data.id);
      answers.delete(event.data.id);
      settle?.(event.data);
    });
    started.addEventListener('error', () => fail(new Error('The image worker failed')));
    worker = started;
    return started;
  }

  async function run(job: QueuedJob): Promise<Blob> {
    const { request, signal } = job;
    let bytes: ArrayBuffer | undefined;
    let type: string | undefined;
    if (fetchInPage) {
      const response = await fetchBytes(request.url, signal);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      type = response.headers.get('content-type') ?? undefined;
      bytes = await response.arrayBuffer();
    }
    if (broken) throw broken;
    const id = nextId++;
    const target = theWorker();
    const answer = new Promise<SizeAnswer | Error>((settle) => answers.set(id, settle));
    target.postMessage(
      {
        id,
        url: request.url,
        width: request.width,
        height: request.height,
        fit: request.fit,
        ...(bytes ? { bytes, type } : {}),
      },
      bytes ? [bytes] : [],
    );
    const result = await answer;
    if (result instanceof Error) throw result;
    if ('error' in result) throw new Error(result.error);
    return result.blob;
  }

  function pump(): void {
    while (running < concurrency && queue.length > 0) {
      const job = queue.shift();
      if (!job) break;
      if (job.signal.aborted) {
        job.reject(new DOMException('The image load was aborted', 'AbortError'));
        continue;
      }
      running += 1;
      run(job)
        .then(job.resolve, (error: unknown) =>
          job.reject(error instanceof Error ? error : new Error(String(error))),
        )
        .finally(() => {
          running -= 1;
          pump();
        });
    }
  }

  return (request, signal) => {
    if (broken) return Promise.reject(broken);
    return new Promise<Blob>((resolve, reject) => {
      queue.push({ request, signal, resolve, reject });
      pump();
    });
  };
}
