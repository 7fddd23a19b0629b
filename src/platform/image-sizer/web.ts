import type { ImageSizer } from './types';

export interface WebImageSizerOptions {
  /** Fetch on the page and hand the bytes to the worker: the device path (see `downloadsInPage`). */
  readonly fetchInPage: boolean;
}

/**
 * The browser's image sizer: a module worker decodes and shrinks, object URLs
 * carry the results. Its code and the worker load with the first image, not
 * with the start route.
 */
export function createWebImageSizer({ fetchInPage }: WebImageSizerOptions): ImageSizer {
  let sizer: Promise<ImageSizer> | null = null;
  const loaded = () =>
    (sizer ??= Promise.all([import('./sized-image-cache'), import('./worker-shrinker')]).then(
      ([cache, shrinker]) =>
        cache.createSizedImageCache({
          shrink: shrinker.createWorkerShrinker({
            fetchInPage,
            createWorker: () =>
              new Worker(new URL('./image-sizer-worker.ts', import.meta.url), {
                type: 'module',
                name: 'image-sizer',
              }),
          }),
        }),
    ));
  return {
    load: (request, signal) => loaded().then((loadedSizer) => loadedSizer.load(request, signal)),
  };
}
