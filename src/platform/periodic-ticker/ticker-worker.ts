/// <reference lib="webworker" />
import { runTickerIsolate } from './ticker-isolate';
import type { TickerStartMessage } from './types';

// The first message starts the timer; the worker takes no other.
self.addEventListener(
  'message',
  (event: MessageEvent<TickerStartMessage>) => runTickerIsolate(event.data),
  { once: true },
);
