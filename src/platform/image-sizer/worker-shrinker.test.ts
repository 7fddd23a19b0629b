/*
 * Runs the worker shrinker against a stub that records posted jobs and answers or crashes on
 * command, so no real worker or network is needed. A request waits in the shrinker's queue, is
 * posted when its turn comes, and is settled by the answer carrying the same id. A page fetch and
 * the move to the next queued job both take promise steps, so the tests wait with `settle` before
 * reading a posted job.
 */
import { describe, expect, it } from 'vitest';
import type { SizeAnswer, SizeJob } from './protocol';
import { createWorkerShrinker, type SizingWorker } from './worker-shrinker';

const request = { url: 'https://media.test/a.png', width: 208, height: 208, fit: 'fill' } as const;

/** A worker stand-in that records its jobs; the test answers them. */
class StubWorker implements SizingWorker {
  readonly jobs: { job: SizeJob; transfer: Transferable[] }[] = [];
  private readonly listeners = {
    message: [] as ((e: MessageEvent<SizeAnswer>) => void)[],
    error: [] as (() => void)[],
  };
  postMessage(job: SizeJob, transfer: Transferable[]): void {
    this.jobs.push({ job, transfer });
  }
  /**
   * Typing the listener as `never` lets one signature satisfy both overloads of `SizingWorker` and
   * lets the listener go into either list.
   */
  addEventListener(type: 'message' | 'error', listener: never): void {
    this.listeners[type].push(listener);
  }
  answer(data: SizeAnswer): void {
    for (const listener of this.listeners.message) listener({ data } as MessageEvent<SizeAnswer>);
  }
  crash(): void {
    for (const listener of this.listeners.error) listener();
  }
}

/**
 * A timer fires only after the queued promise callbacks have run, so a chain of several steps can
 * finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the worker shrinker', () => {
  it('on the web lets the worker fetch, one image at a time, and hands back its answer', async () => {
    const worker = new StubWorker();
    const shrink = createWorkerShrinker({ createWorker: () => worker, fetchInPage: false });
    const first = shrink(request, new AbortController().signal);
    const second = shrink(
      { ...request, url: 'https://media.test/b.png' },
      new AbortController().signal,
    );
    await settle();
    // With the default concurrency of 1, the second request stays queued until the first is
    // answered.
    expect(worker.jobs.map(({ job }) => job.url)).toEqual(['https://media.test/a.png']);
    expect(worker.jobs[0]!.job.bytes).toBeUndefined();
    const blob = new Blob(['small']);
    worker.answer({ id: worker.jobs[0]!.job.id, blob });
    await expect(first).resolves.toBe(blob);
    // The next job is posted from the first one's `finally` step, so `jobs[1]` may not exist
    // before this wait.
    await settle();
    worker.answer({ id: worker.jobs[1]!.job.id, error: 'not an image' });
    await expect(second).rejects.toThrow('not an image');
  });

  it('on devices fetches on the page and transfers the bytes to the worker', async () => {
    const worker = new StubWorker();
    const fetched: string[] = [];
    const shrink = createWorkerShrinker({
      createWorker: () => worker,
      fetchInPage: true,
      fetchBytes: (url) => {
        fetched.push(url);
        return Promise.resolve(
          new Response('png bytes', { headers: { 'content-type': 'image/png' } }),
        );
      },
    });
    void shrink(request, new AbortController().signal);
    await settle();
    expect(fetched).toEqual([request.url]);
    const { job, transfer } = worker.jobs[0]!;
    expect(job.type).toBe('image/png');
    expect(job.bytes?.byteLength).toBe(9);
    // Listing the buffer as transferable moves it to a real worker instead of copying it. The stub
    // leaves it attached, so its nine bytes can still be counted above.
    expect(transfer).toEqual([job.bytes]);
  });

  it('rejects a page fetch that answers with an error status, without asking the worker', async () => {
    const worker = new StubWorker();
    const shrink = createWorkerShrinker({
      createWorker: () => worker,
      fetchInPage: true,
      fetchBytes: () => Promise.resolve(new Response('', { status: 404 })),
    });
    // A fetch resolves even for a 404, so the shrinker has to check the status itself, which it
    // does before it creates or messages the worker.
    await expect(shrink(request, new AbortController().signal)).rejects.toThrow('HTTP 404');
    expect(worker.jobs).toHaveLength(0);
  });

  it('drops a job aborted while it waits its turn', async () => {
    const worker = new StubWorker();
    const shrink = createWorkerShrinker({ createWorker: () => worker, fetchInPage: false });
    void shrink(request, new AbortController().signal);
    const controller = new AbortController();
    const waiting = shrink({ ...request, url: 'https://media.test/b.png' }, controller.signal);
    controller.abort();
    await settle();
    // Aborting does not reject a queued job by itself. The signal is looked at when the job's turn
    // comes, so the first job must be answered or `waiting` would stay pending.
    worker.answer({ id: worker.jobs[0]!.job.id, blob: new Blob(['a']) });
    await expect(waiting).rejects.toMatchObject({ name: 'AbortError' });
    expect(worker.jobs).toHaveLength(1);
  });

  it('rejects every job, now and later, when the worker cannot start or fails', async () => {
    const refused = createWorkerShrinker({
      createWorker: () => {
        throw new Error('workers refused');
      },
      fetchInPage: false,
    });
    // The throw from `createWorker` happens inside an async function and so reaches the caller as
    // a rejection.
    await expect(refused(request, new AbortController().signal)).rejects.toThrow('workers refused');

    const worker = new StubWorker();
    const shrink = createWorkerShrinker({ createWorker: () => worker, fetchInPage: false });
    const running = shrink(request, new AbortController().signal);
    const queued = shrink(request, new AbortController().signal);
    await settle();
    // One crash settles the posted job through its id, rejects the queued one and stores the
    // error, which then refuses the later call without queueing it.
    worker.crash();
    await expect(running).rejects.toThrow('The image worker failed');
    await expect(queued).rejects.toThrow('The image worker failed');
    await expect(shrink(request, new AbortController().signal)).rejects.toThrow(
      'The image worker failed',
    );
  });
});
