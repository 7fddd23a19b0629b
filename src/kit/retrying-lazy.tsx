import { type ComponentType, use } from 'react';

/**
 * A lazily loaded part that could not be downloaded (offline, or an old chunk
 * gone after a deploy). `retry` lets the next render load it again.
 */
export class ChunkLoadError extends Error {
  constructor(
    override readonly cause: unknown,
    readonly retry: () => void,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ChunkLoadError';
  }
}

/** A lazily loaded part whose code can be fetched before it is first rendered. */
export type PreloadableComponent<P> = ComponentType<P> & {
  /**
   * Starts loading; once loaded, the part renders without suspending. Settles
   * when the load is done, and never fails: a failed preload is forgotten.
   */
  preload(): Promise<void>;
};

/**
 * Like `React.lazy`, but a failed load is not kept for good: the failure reaches
 * the nearest error boundary as a `ChunkLoadError`, and after its `retry` the
 * next render imports again. (`React.lazy` caches the rejection, so a page whose
 * chunk failed once would stay broken until the app is reloaded.) The failure is
 * kept until then, so renders in between don't fire a download each.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadableComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const start = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        throw new ChunkLoadError(error, () => {
          pending = null;
        });
      },
    );
    return pending;
  };

  function RetryingLazy(props: P) {
    const Loaded = loaded ?? use(start());
    return <Loaded {...props} />;
  }
  RetryingLazy.preload = async () => {
    if (loaded) return;
    // A failed preload is forgotten: the first render then loads again.
    await start().then(
      () => undefined,
      () => {
        pending = null;
      },
    );
  };
  return RetryingLazy;
}
