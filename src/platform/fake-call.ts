/** One recorded call on a fake: the method name and its arguments, typed per method. */
export type FakeCall<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => unknown ? { method: K; args: A } : never;
}[keyof T];
