import type { ImageSizer, SizedImage, SizedImageRequest } from './types';

/**
 * Answers loads as the test chooses: by default every load rejects, so images
 * show their own address, as where the bytes cannot be had. `answerWith`
 * makes loads resolve with a `sized:` address naming the request.
 */
export class FakeImageSizer implements ImageSizer {
  readonly requests: SizedImageRequest[] = [];
  readonly released: string[] = [];
  private answer: ((request: SizedImageRequest) => string) | null = null;

  answerWith(src: (request: SizedImageRequest) => string = fakeSizedSrc): void {
    this.answer = src;
  }

  load(request: SizedImageRequest, signal?: AbortSignal): Promise<SizedImage> {
    this.requests.push(request);
    const answer = this.answer;
    if (signal?.aborted) return Promise.reject(new DOMException('Aborted', 'AbortError'));
    if (!answer) return Promise.reject(new Error('No sized images here'));
    const src = answer(request);
    return Promise.resolve({ src, release: () => this.released.push(src) });
  }
}

/** The fake's default address for a sized copy. */
export function fakeSizedSrc({ url, width, height, fit }: SizedImageRequest): string {
  return `sized:${fit}:${width}x${height}:${url}`;
}
