import type { FakeCall } from '../fake-call';
import type { AppLifecycle, LifecycleState } from './types';

/** A lifecycle a test drives: `emit` pauses or resumes, `pressBack` presses the hardware back key. */
export class FakeLifecycle implements AppLifecycle {
  readonly calls: FakeCall<AppLifecycle>[] = [];
  private readonly changeListeners = new Set<(state: LifecycleState) => void>();
  private readonly backListeners = new Set<() => void>();

  get exitCount(): number {
    return this.calls.filter((call) => call.method === 'exitApp').length;
  }

  get listenerCount(): number {
    return this.changeListeners.size;
  }

  onChange(listener: (state: LifecycleState) => void): () => void {
    this.calls.push({ method: 'onChange', args: [listener] });
    // A wrapper per subscription, so subscribing the same function twice gives two subscriptions.
    const entry = (state: LifecycleState) => listener(state);
    this.changeListeners.add(entry);
    return () => this.changeListeners.delete(entry);
  }

  onBackButton(listener: () => void): () => void {
    this.calls.push({ method: 'onBackButton', args: [listener] });
    const entry = () => listener();
    this.backListeners.add(entry);
    return () => this.backListeners.delete(entry);
  }

  exitApp(): void {
    this.calls.push({ method: 'exitApp', args: [] });
  }

  emit(state: LifecycleState): void {
    for (const listener of [...this.changeListeners]) listener(state);
  }

  pressBack(): void {
    for (const listener of [...this.backListeners]) listener();
  }
}
