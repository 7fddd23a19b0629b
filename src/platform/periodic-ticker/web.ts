import type { StartTickerWorker } from './types';

/** Starts the ticker in a module Web Worker; the port travels to it as a transfer. */
export const startModuleTickerWorker: StartTickerWorker = (message) => {
  const worker = new Worker(new URL('./ticker-worker.ts', import.meta.url), {
    type: 'module',
    name: 'periodic-ticker',
  });
  worker.postMessage(message, [message.sendToMainThreadPort]);
  return worker;
};
