import type { ActivityConfig } from '../config/activity-config';
import { registerSingletonReset } from '../kit/singletons';

/**
 * Why a page is readied before it is opened: the dashboard is idle (fetch its code only), or a
 * finger is down on its card (the tap is likely: its data may be requested too).
 */
export type WarmUpReason = 'idle' | 'press';

/** Readies the page of `target`; never fails, and never changes what any page shows. */
export type ActivityWarmUp = (target: ActivityConfig, reason: WarmUpReason) => void;

let warmUp: ActivityWarmUp | null = null;
registerSingletonReset(() => {
  warmUp = null;
});

/** Set by the composition root, which knows the lazily loaded pages. */
export function setActivityWarmUp(next: ActivityWarmUp): void {
  warmUp = next;
}

export function warmUpActivity(target: ActivityConfig, reason: WarmUpReason): void {
  warmUp?.(target, reason);
}
