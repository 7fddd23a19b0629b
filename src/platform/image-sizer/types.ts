/** How an image fills its box: stretched to it, or scaled to cover it and cropped. */
export type ImageFit = 'fill' | 'cover';

/** A network image wanted at the size it is shown, in device pixels. */
export interface SizedImageRequest {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  readonly fit: ImageFit;
}

/** A decoded, shrunk copy of an image, shown by its address until released. */
export interface SizedImage {
  /** An address an image element can show (an object URL on the web). */
  readonly src: string;
  /** The copy is no longer shown; its address may be revoked. Call once. */
  release(): void;
}

/**
 * Network images decoded and shrunk to the size they are shown, off the main
 * thread, so a huge picture never holds up a frame.
 *
 * `load` rejects when the bytes cannot be had or decoded here (a host that
 * refuses cross-origin reads, no worker or bitmap support, a broken file);
 * the caller then shows the address as it is, and the browser's own loading
 * decides between the picture and its failure. An aborted load rejects too.
 *
 * Web: a module worker fetches and decodes. Devices: the page fetches (its
 * fetch goes through the native HTTP layer, a worker's would not) and hands
 * the bytes to the worker.
 */
export interface ImageSizer {
  load(request: SizedImageRequest, signal?: AbortSignal): Promise<SizedImage>;
}
