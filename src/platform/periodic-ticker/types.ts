/**
 * A periodic timer in a background worker that posts to the page.
 *
 * Web and device: a module Web Worker (`ticker-worker.ts`). It gets one start
 * message, `{ tickRate, sendToMainThreadPort }`, and from then on posts an
 * empty message to that port every `tickRate` milliseconds. No timer runs on
 * the page's thread.
 */
export interface TickerStartMessage {
  /** The period in whole milliseconds. */
  readonly tickRate: number;
  /** The send end of the page's message port (transferred to the worker). */
  readonly sendToMainThreadPort: MessagePort;
}

export interface TickerWorkerHandle {
  terminate(): void;
}

/** Starts a ticker worker with its start message; resolves once it has been started. */
export type StartTickerWorker = (
  message: TickerStartMessage,
) => TickerWorkerHandle | Promise<TickerWorkerHandle>;
