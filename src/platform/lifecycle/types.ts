export type LifecycleState = 'resumed' | 'paused';

export interface AppLifecycle {
  /** Subscribe to pause and resume; returns the unsubscribe function. */
  onChange(listener: (state: LifecycleState) => void): () => void;
  /** Device hardware back button; the handler decides. Returns the unsubscribe function. */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app (device); no effect on the web. */
  exitApp(): void;
}
