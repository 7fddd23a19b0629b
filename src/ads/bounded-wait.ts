/** Thrown by `waitAtMost` when the time is up; the awaited work itself goes on. */
export class WaitTimeout extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'WaitTimeout';
  }
}

/** Waits for `work` at most `ms` milliseconds; only the wait ends, `work` is not cancelled. */
export function waitAtMost<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new WaitTimeout(ms)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The longest start-up waits on any one platform call before the first frame. */
export const START_UP_WAIT_MS = 3000;
