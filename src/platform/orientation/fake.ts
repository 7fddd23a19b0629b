/*
 * Records each requested orientation list for tests without touching a screen; `current` is
 * derived from the last recorded call.
 */
import type { FakeCall } from '../fake-call';
import type { DeviceOrientation, OrientationControl } from './types';

export class FakeOrientation implements OrientationControl {
  readonly calls: FakeCall<OrientationControl>[] = [];

  /** The last allowed list, or null when none was set. */
  get current(): readonly DeviceOrientation[] | null {
    return this.calls.at(-1)?.args[0] ?? null;
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // Copies the list, so a caller changing its array later can't alter the record.
    this.calls.push({ method: 'setPreferredOrientations', args: [[...orientations]] });
  }
}
