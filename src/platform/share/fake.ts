/*
 * Records each share call with its arguments and resolves without opening anything, so it never
 * imitates a failure.
 */
import type { FakeCall } from '../fake-call';
import type { ShareSheet } from './types';

export class FakeShareSheet implements ShareSheet {
  readonly calls: FakeCall<ShareSheet>[] = [];

  async share(text: string, options?: Parameters<ShareSheet['share']>[1]): Promise<void> {
    this.calls.push({ method: 'share', args: [text, options] });
  }
}
