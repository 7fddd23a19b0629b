/*
 * Stands in for the launcher by letting one answer function decide both whether a URL can be
 * opened and whether launching it succeeds.
 */
import type { FakeCall } from '../fake-call';
import type { UrlLauncher } from './types';

/** A launcher whose canLaunch answer is chosen by the test; opened URLs are recorded. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly calls: FakeCall<UrlLauncher>[] = [];
  readonly launched: string[] = [];
  canLaunchAnswer: (url: string) => boolean;

  constructor(canLaunchAnswer: boolean | ((url: string) => boolean) = true) {
    // A plain boolean becomes a constant function, so both methods have one form to call.
    this.canLaunchAnswer =
      typeof canLaunchAnswer === 'boolean' ? () => canLaunchAnswer : canLaunchAnswer;
  }

  async canLaunch(url: string): Promise<boolean> {
    this.calls.push({ method: 'canLaunch', args: [url] });
    return this.canLaunchAnswer(url);
  }

  async launch(url: string): Promise<boolean> {
    this.calls.push({ method: 'launch', args: [url] });
    // A refused URL therefore appears in calls but not in launched.
    if (!this.canLaunchAnswer(url)) return false;
    this.launched.push(url);
    return true;
  }
}
