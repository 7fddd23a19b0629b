import type { ImageFit } from './types';

/** A job for the sizing worker: the address to fetch, or the bytes the page fetched. */
export interface SizeJob {
  readonly id: number;
  readonly url: string;
  /** Present when the page fetched the image; the worker then does not fetch. */
  readonly bytes?: ArrayBuffer;
  readonly type?: string;
  readonly width: number;
  readonly height: number;
  readonly fit: ImageFit;
}

export type SizeAnswer =
  { readonly id: number; readonly blob: Blob } | { readonly id: number; readonly error: string };
