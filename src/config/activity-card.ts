/*
 * Adds the activity to open to a dashboard card, and to the values in its props.
 */
import type { ActivityConfig } from './activity-config';
import type { DashboardCardInit } from './dashboard-card';
import { DashboardCard } from './dashboard-card';

export interface ActivityCardInit extends Omit<DashboardCardInit, 'cellCount'> {
  readonly target: ActivityConfig;
}

/** A card that opens its target activity; always one cell high. */
export class ActivityCard extends DashboardCard {
  readonly target: ActivityConfig;

  constructor(init: ActivityCardInit) {
    // Set after the spread, so a cellCount carried in by a wider object is replaced.
    super({ ...init, cellCount: 1 });
    this.target = init.target;
  }

  override get props(): readonly unknown[] {
    return [...this.cardProps, this.target];
  }
}
