/** Event analytics: every call is fire and forget. */
export interface EventAnalytics {
  start(apiKey: string): void;
  setReportLocation(value: boolean): void;
  setIncludeBackgroundSessionsInMetrics(value: boolean): void;
  setDataSaleOptOut(value: boolean): void;
  setUserId(id: string): void;
  setVersionName(name: string): void;
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): void;
}
