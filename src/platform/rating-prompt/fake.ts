import type { SystemReview } from './types';

/** A system review whose availability and outcome the test chooses; requests are counted. */
export class FakeSystemReview implements SystemReview {
  requests = 0;
  failure: Error | null = null;

  constructor(readonly available = false) {}

  async requestReview(): Promise<void> {
    this.requests += 1;
    if (this.failure) throw this.failure;
  }
}
