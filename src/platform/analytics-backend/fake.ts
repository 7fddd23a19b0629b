/*
 * Records analytics calls in memory, in order, and accepts a screen view whether or not a start
 * came first.
 */
import type { FakeCall } from '../fake-call';
import type { AnalyticsBackend } from './types';

/** Starts, or fails to start when `startFailure` is set; screen views are recorded. */
export class FakeAnalyticsBackend implements AnalyticsBackend {
  readonly calls: FakeCall<AnalyticsBackend>[] = [];
  /**
   * Read on each start, so a test can clear it between calls to let a retry succeed.
   */
  startFailure: Error | null;

  constructor(startFailure: Error | null = null) {
    this.startFailure = startFailure;
  }

  get screenViews(): string[] {
    return this.calls.flatMap((call) => (call.method === 'logScreenView' ? [call.args[0]] : []));
  }

  async start(): Promise<void> {
    // Recorded before the throw, so a failed start still appears in `calls`.
    this.calls.push({ method: 'start', args: [] });
    if (this.startFailure) throw this.startFailure;
  }

  async logScreenView(screenName: string): Promise<void> {
    this.calls.push({ method: 'logScreenView', args: [screenName] });
  }
}
