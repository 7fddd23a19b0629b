import type { ErrorEvent, EventHint } from '@sentry/react';
import { describe, expect, it, vi } from 'vitest';
import { adaptBeforeSend, REPORT_HINT_DATA_KEY, reportHintOf } from './before-send-adapter';
import type { ReportEvent, ReportHint } from './types';

const hintWith = (value: unknown): EventHint => ({ data: { [REPORT_HINT_DATA_KEY]: value } });

describe('before-send adaptation', () => {
  it.each<[string, EventHint | undefined, ReportHint]>([
    [
      'a text hint is that text',
      hintWith('/podcast_1700000000_0123456789'),
      '/podcast_1700000000_0123456789',
    ],
    [
      'a map hint is that map',
      hintWith({ 'Exception in ads initialization: ': 'Error: timeout' }),
      { 'Exception in ads initialization: ': 'Error: timeout' },
    ],
    [
      'a report from the global handlers has no hint',
      { originalException: new Error('x') },
      undefined,
    ],
    ['no client hint at all gives no hint', undefined, undefined],
    ['a map with a non-text value is no hint', hintWith({ exception: 42 }), undefined],
    ['a list is no hint', hintWith(['a']), undefined],
  ])('%s', (_case, hint, expected) => {
    expect(reportHintOf(hint)).toEqual(expected);
  });

  it('the hook sees our hint and its changes to the tags reach the client', () => {
    const hook = vi.fn((event: ReportEvent, hint: ReportHint) => {
      if (typeof hint === 'string') event.tags = { ...event.tags, activity: hint };
      return event;
    });
    const event = { type: undefined, tags: { appId: 'com.example.contentapp' } } as ErrorEvent;
    const sent = adaptBeforeSend(hook)(event, hintWith('/about'));
    expect(hook).toHaveBeenCalledWith(event, '/about');
    expect(sent?.tags).toEqual({ appId: 'com.example.contentapp', activity: '/about' });
  });

  it('a hook that drops the event drops it', () => {
    expect(adaptBeforeSend(() => null)({ type: undefined } as ErrorEvent, {})).toBeNull();
  });
});
