/** An error report as the before-send hook sees it. */
export interface ReportEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

/** What accompanies a report: a text (the activity) or a map of extra data. */
export type ReportHint = string | Readonly<Record<string, string>> | undefined;

export interface ErrorReportingOptions {
  dsn: string;
  release: string;
  sampleRate: number;
  beforeSend: (event: ReportEvent, hint: ReportHint) => ReportEvent | null;
}

export interface NavigationBreadcrumb {
  readonly type: 'didPush' | 'didPop';
  readonly from: string | null;
  readonly to: string | null;
}

export interface ErrorReporter {
  /** Starts the client and installs the global error and unhandled-rejection handlers. */
  start(options: ErrorReportingOptions): Promise<void>;
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
  addNavigationBreadcrumb(crumb: NavigationBreadcrumb): void;
  /** Reports an error with a hint; resolves when the report is queued. */
  capture(error: unknown, options?: { stackTrace?: string; hint?: ReportHint }): Promise<void>;
}
