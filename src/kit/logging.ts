/**
 * The three logging sinks. Each is one replaceable function so tests can
 * capture what is written.
 */
export type PrintFn = (message: string) => void;
export type DevLogFn = (message: string, error?: unknown) => void;
export type DebugPrintFn = (message: string | null | undefined, wrapWidth?: number) => void;

const defaultPrint: PrintFn = (message) => console.log(message);
const defaultDevLog: DevLogFn = (message, error) =>
  error === undefined ? console.debug(message) : console.debug(message, error);
const defaultDebugPrint: DebugPrintFn = (message) => console.log(message ?? '');

let printSink: PrintFn = defaultPrint;
let devLogSink: DevLogFn = defaultDevLog;
let debugPrintSink: DebugPrintFn = defaultDebugPrint;

/** Plain console output. */
export function print(message: string): void {
  printSink(message);
}

/** The developer log. */
export function devLog(message: string, error?: unknown): void {
  devLogSink(message, error);
}

/** The toolkit's debug-print hook; start-up replaces it with one that prints nothing. */
export function debugPrint(message: string | null | undefined, wrapWidth?: number): void {
  debugPrintSink(message, wrapWidth);
}

export function setPrintSink(fn: PrintFn): void {
  printSink = fn;
}

export function setDevLogSink(fn: DevLogFn): void {
  devLogSink = fn;
}

export function setDebugPrint(fn: DebugPrintFn): void {
  debugPrintSink = fn;
}

export function resetLoggingSinks(): void {
  printSink = defaultPrint;
  devLogSink = defaultDevLog;
  debugPrintSink = defaultDebugPrint;
}

/** Text form of a thrown value, as logs show it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
