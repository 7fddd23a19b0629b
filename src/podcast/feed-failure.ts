import {
  DownloadTooLargeFailure,
  HttpStatusFailure,
  SocketFailure,
  TimeoutFailure,
} from '../platform/download-cache/types';
import { XmlFormatError } from './xml-reader/types';
import { FeedDecodeError } from './feed-text-decoder';
import { FeedFormatError } from './rss-feed-parser';

export type FeedFailureKind =
  'socket' | 'timeout' | 'http' | 'too-large' | 'decode' | 'xml' | 'format';

/** A feed failure as plain data, so it can cross from the worker to the page. */
export interface FeedFailure {
  readonly kind: FeedFailureKind;
  readonly message: string;
  /** Only for "http". */
  readonly status?: number;
}

export function toFeedFailure(error: unknown): FeedFailure {
  const message = error instanceof Error ? error.message : String(error);
  if (error instanceof SocketFailure) return { kind: 'socket', message };
  if (error instanceof TimeoutFailure) return { kind: 'timeout', message };
  if (error instanceof HttpStatusFailure) return { kind: 'http', message, status: error.status };
  if (error instanceof DownloadTooLargeFailure) return { kind: 'too-large', message };
  if (error instanceof FeedDecodeError) return { kind: 'decode', message };
  if (error instanceof XmlFormatError) return { kind: 'xml', message };
  if (error instanceof FeedFormatError) return { kind: 'format', message };
  // Anything unforeseen ends in the same "Error" state as a feed that is not RSS.
  return {
    kind: 'format',
    message: error instanceof Error ? `${error.name}: ${message}` : message,
  };
}

/** Rebuilds the typed error on the page's side. */
export function fromFeedFailure(failure: FeedFailure): Error {
  switch (failure.kind) {
    case 'socket':
      return new SocketFailure(failure.message);
    case 'timeout':
      return new TimeoutFailure(failure.message);
    case 'http':
      return new HttpStatusFailure(failure.status ?? 0, failure.message);
    case 'too-large':
      return new DownloadTooLargeFailure(failure.message);
    case 'decode':
      return new FeedDecodeError(failure.message);
    case 'xml':
      return new XmlFormatError(failure.message);
    case 'format':
      return new FeedFormatError(failure.message);
  }
}
