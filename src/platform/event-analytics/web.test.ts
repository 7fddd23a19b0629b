/*
 * Checks the analytics implementation that writes to the developer log, by replacing the log sinks
 * with arrays. One test fixes the exact text of an event line; the other makes every call once and
 * searches all captured output for the API key.
 */
import { describe, expect, it, vi } from 'vitest';
import { setDevLogSink, setPrintSink } from '../../kit/logging';
import { createDevLogEventAnalytics } from './web';

describe('event analytics on the developer log', () => {
  it('writes each event with its parameters', () => {
    const log: string[] = [];
    setDevLogSink((message) => log.push(message));
    createDevLogEventAnalytics().logEvent('v3-navigation', {
      to: '/podcast_1700000000_0123456789',
    });
    expect(log).toEqual(['event v3-navigation {"to":"/podcast_1700000000_0123456789"}']);
  });

  it('never writes the API key anywhere, only that one was set', () => {
    // A distinctive value, so a match can't be accidental. Its middle part is searched for
    // separately below, which also catches a key that was only partly masked.
    const key = 'KEY-9F3A7C-SECRET';
    const written: string[] = [];
    // The error is stored as text because `JSON.stringify` turns an `Error` into `{}`, which would
    // hide a key in its message.
    setDevLogSink((message, error) => written.push(message, String(error)));
    setPrintSink((message) => written.push(message));
    // Catches output that goes straight to the console, past both sinks.
    const consoleCalls = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => {}),
    );
    const analytics = createDevLogEventAnalytics();
    analytics.start(key);
    analytics.setReportLocation(false);
    analytics.setIncludeBackgroundSessionsInMetrics(false);
    analytics.setDataSaleOptOut(true);
    analytics.setUserId('123456');
    analytics.setVersionName('3.2.1');
    analytics.logEvent('v3-app-launch', {
      builderVersion: '3.2.1',
      packageName: 'com.example.contentapp',
      projectId: '123456',
    });
    const everything = JSON.stringify([written, consoleCalls.map((spy) => spy.mock.calls)]);
    expect(everything).not.toContain(key);
    expect(everything).not.toContain('9F3A7C');
    expect(written[0]).toBe('event analytics start (api key set: ****)');
  });
});
