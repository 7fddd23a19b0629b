/*
 * Keeps analytics calls in memory so a test can assert on them. Each method appends its own name
 * and arguments to one shared list, in call order, and nothing is sent. The event view is derived
 * from that list on every read, so it needs no state of its own.
 */
import type { FakeCall } from '../fake-call';
import type { EventAnalytics } from './types';

export class FakeEventAnalytics implements EventAnalytics {
  readonly calls: FakeCall<EventAnalytics>[] = [];

  /** The logged events, in order. */
  get events(): Array<{ name: string; parameters: Readonly<Record<string, string>> | undefined }> {
    // Filters and maps in one pass: a call to another method yields an empty array and drops out.
    // The check on `method` also narrows `args` to the name and parameters.
    return this.calls.flatMap((call) =>
      call.method === 'logEvent' ? [{ name: call.args[0], parameters: call.args[1] }] : [],
    );
  }

  start(apiKey: string): void {
    this.calls.push({ method: 'start', args: [apiKey] });
  }
  setReportLocation(value: boolean): void {
    this.calls.push({ method: 'setReportLocation', args: [value] });
  }
  setIncludeBackgroundSessionsInMetrics(value: boolean): void {
    this.calls.push({ method: 'setIncludeBackgroundSessionsInMetrics', args: [value] });
  }
  setDataSaleOptOut(value: boolean): void {
    this.calls.push({ method: 'setDataSaleOptOut', args: [value] });
  }
  setUserId(id: string): void {
    this.calls.push({ method: 'setUserId', args: [id] });
  }
  setVersionName(name: string): void {
    this.calls.push({ method: 'setVersionName', args: [name] });
  }
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): void {
    this.calls.push({ method: 'logEvent', args: [name, parameters] });
  }
}
