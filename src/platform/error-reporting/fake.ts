import type { FakeCall } from '../fake-call';
import type {
  ErrorReporter,
  ErrorReportingOptions,
  NavigationBreadcrumb,
  ReportHint,
} from './types';

/** Records every call; `start` fails when `startFailure` is set. */
export class FakeErrorReporter implements ErrorReporter {
  readonly calls: FakeCall<ErrorReporter>[] = [];
  startFailure: Error | null;
  options: ErrorReportingOptions | null = null;

  constructor(startFailure: Error | null = null) {
    this.startFailure = startFailure;
  }

  get tags(): Record<string, string> {
    const tags: Record<string, string> = {};
    for (const call of this.calls) if (call.method === 'setTag') tags[call.args[0]] = call.args[1];
    return tags;
  }

  get captures(): Array<{ error: unknown; stackTrace?: string; hint?: ReportHint }> {
    return this.calls.flatMap((call) =>
      call.method === 'capture' ? [{ error: call.args[0], ...call.args[1] }] : [],
    );
  }

  get breadcrumbs(): NavigationBreadcrumb[] {
    return this.calls.flatMap((call) =>
      call.method === 'addNavigationBreadcrumb' ? [call.args[0]] : [],
    );
  }

  async start(options: ErrorReportingOptions): Promise<void> {
    this.calls.push({ method: 'start', args: [options] });
    if (this.startFailure) throw this.startFailure;
    this.options = options;
  }

  setUser(user: { id: string }): void {
    this.calls.push({ method: 'setUser', args: [user] });
  }

  setTag(key: string, value: string): void {
    this.calls.push({ method: 'setTag', args: [key, value] });
  }

  addNavigationBreadcrumb(crumb: NavigationBreadcrumb): void {
    this.calls.push({ method: 'addNavigationBreadcrumb', args: [crumb] });
  }

  async capture(
    error: unknown,
    options?: { stackTrace?: string; hint?: ReportHint },
  ): Promise<void> {
    this.calls.push({ method: 'capture', args: [error, options] });
  }
}
