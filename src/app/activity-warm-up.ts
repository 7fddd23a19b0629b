import type { ActivityConfig } from '../config/activity-config';
import { createSlot } from '../kit/slot';

/**
 * Why a page is readied before it is opened: the dashboard is idle (fetch its code only), or a
 * finger is down on its card (the tap is likely: its data may be requested too).
 */
export type WarmUpReason = 'idle' | 'press';

/** Readies the page of `target`; never fails, and never changes what any page shows. */
export type ActivityWarmUp = (target: ActivityConfig, reason: WarmUpReason) => void;

/** Filled by the composition root, which knows the lazily loaded pages; readies nothing by default. */
export const ActivityWarmUpSlot = createSlot<ActivityWarmUp>('ActivityWarmUp', () => {});
