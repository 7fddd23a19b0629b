import type { StartTickerWorker, TickerStartMessage, TickerWorkerHandle } from './types';
import { runTickerIsolate } from './ticker-isolate';

/**
 * A ticker worker run on the test's own thread, so fake timers drive it; the
 * start messages it received are recorded.
 */
export class FakeTickerWorkers {
  readonly started: TickerStartMessage[] = [];

  readonly start: StartTickerWorker = (message): TickerWorkerHandle => {
    this.started.push(message);
    runTickerIsolate(message);
    return { terminate: () => undefined };
  };
}
