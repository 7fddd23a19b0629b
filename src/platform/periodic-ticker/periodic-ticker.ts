import type { StartTickerWorker, TickerWorkerHandle } from './types';

export const TIMER_ALREADY_RUNNING =
  'Timer is already running! Use stop() to stop it before restarting.';

/**
 * Calls `callback` on the page every `period` milliseconds, timed by a
 * background worker. Started once; a second start fails.
 */
export class PeriodicTicker {
  private worker: TickerWorkerHandle | null = null;
  private starting = false;
  private port: MessagePort | null = null;

  constructor(
    readonly period: number,
    readonly callback: () => void,
    private readonly startWorker: StartTickerWorker,
  ) {}

  get isRunning(): boolean {
    return this.worker !== null;
  }

  async start(): Promise<void> {
    // A start still waiting for its worker counts as running too.
    if (this.worker !== null || this.starting) throw new Error(TIMER_ALREADY_RUNNING);
    this.starting = true;
    try {
      const channel = new MessageChannel();
      this.port = channel.port1;
      // Whatever a message holds, it is one tick.
      channel.port1.onmessage = () => this.callback();
      this.worker = await this.startWorker({
        tickRate: Math.trunc(this.period),
        sendToMainThreadPort: channel.port2,
      });
    } finally {
      this.starting = false;
    }
  }
}

export function startPeriodicTicker(ticker: PeriodicTicker): Promise<void> {
  return ticker.start();
}
