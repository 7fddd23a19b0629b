// Fetches (unless the page did), decodes and shrinks images to the size they are shown at. The
// full-size decode happens here, one image at a time, so the page only ever decodes the small copy.
import type { SizeAnswer, SizeJob } from './protocol';
import { shrunkSize } from './sizing';

/** The parts of a dedicated worker's global scope used here (the DOM typings lack it). */
interface SizingWorkerScope {
  onmessage: ((event: MessageEvent<SizeJob>) => void) | null;
  postMessage(answer: SizeAnswer): void;
}

async function sourceBlob(job: SizeJob): Promise<Blob> {
  if (job.bytes) return new Blob([job.bytes], job.type ? { type: job.type } : {});
  const response = await fetch(job.url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.blob();
}

async function sized(job: SizeJob): Promise<Blob> {
  const source = await sourceBlob(job);
  const full = await createImageBitmap(source);
  try {
    const target = shrunkSize(full, job, job.fit);
    if (!target) return source;
    const small = await createImageBitmap(full, {
      resizeWidth: target.width,
      resizeHeight: target.height,
      resizeQuality: 'high',
    });
    try {
      const canvas = new OffscreenCanvas(target.width, target.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2d context');
      context.drawImage(small, 0, 0);
      // Photos stay photos; anything else keeps its transparency.
      return source.type === 'image/jpeg'
        ? await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 })
        : await canvas.convertToBlob({ type: 'image/png' });
    } finally {
      small.close();
    }
  } finally {
    full.close();
  }
}

const scope = globalThis as unknown as SizingWorkerScope;
scope.onmessage = (event) => {
  const job = event.data;
  void sized(job).then(
    (blob) => scope.postMessage({ id: job.id, blob }),
    (error: unknown) =>
      scope.postMessage({
        id: job.id,
        error: error instanceof Error ? error.message : String(error),
      }),
  );
};
