import type { ErrorEvent, EventHint } from '@sentry/react';
import type { ErrorReportingOptions, ReportEvent, ReportHint } from './types';

/** Where `capture` puts our hint inside the client's event hint. */
export const REPORT_HINT_DATA_KEY = 'reportHint';

function isTextMap(value: unknown): value is Readonly<Record<string, string>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every((entry) => typeof entry === 'string');
}

/** Our hint back out of the client's: the text or the map `capture` was given; nothing for other reports. */
export function reportHintOf(hint: EventHint | undefined): ReportHint {
  const data: unknown = hint?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const value: unknown = (data as Record<string, unknown>)[REPORT_HINT_DATA_KEY];
  if (typeof value === 'string') return value;
  return isTextMap(value) ? value : undefined;
}

/** The client's before-send signature over ours. */
export function adaptBeforeSend(
  beforeSend: ErrorReportingOptions['beforeSend'],
): (event: ErrorEvent, hint: EventHint) => ErrorEvent | null {
  return (event, hint) =>
    // ReportEvent is the open shape of the client's event: the hook only reads and writes tags.
    beforeSend(event as unknown as ReportEvent, reportHintOf(hint)) as ErrorEvent | null;
}
