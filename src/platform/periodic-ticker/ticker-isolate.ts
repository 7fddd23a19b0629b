import type { TickerStartMessage } from './types';

/** The worker's work: an empty message to the page every `tickRate` milliseconds. */
export function runTickerIsolate(message: TickerStartMessage): void {
  const tickRate = Math.trunc(Number(message.tickRate));
  const port = message.sendToMainThreadPort;
  setInterval(() => port.postMessage(null), tickRate);
}
