/** The analytics back end (started once; its observer is registered on success). */
export interface AnalyticsBackend {
  /** Starts the back end with its default options; rejects when it can't start. */
  start(): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}
