/*
 * Adds the dashboard's own fields to the common activity configuration: its item references, its
 * grid width and a group of generated values with defaults. The items are stored as references to
 * other registrations' entries; the cards they stand for are kept in `resolvedItems` once
 * resolved.
 */
import type { ActivityConfigInit } from './activity-config';
import { ActivityConfig } from './activity-config';
import type { DashboardItem } from './dashboard-item';
import type { DashboardItemRef } from './dashboard-item-ref';

export interface DashboardActivityConfigInit extends ActivityConfigInit {
  readonly dashboardSlot1?: null;
  readonly dashboardFlag2?: boolean;
  readonly dashboardNumber3?: number;
  readonly dashboardFlag4?: boolean;
  readonly dashboardFlag5?: boolean;
  readonly dashboardFlag6?: boolean;
  /** The items shown, in display order. */
  readonly items: readonly DashboardItemRef[];
  readonly gridColumns: number;
}

export class DashboardActivityConfig extends ActivityConfig {
  readonly dashboardSlot1: null;
  readonly dashboardFlag2: boolean;
  readonly dashboardNumber3: number;
  readonly dashboardFlag4: boolean;
  readonly dashboardFlag5: boolean;
  readonly dashboardFlag6: boolean;
  /**
   * The resolved items, filled on first use and then kept for the run. The
   * only field of a configuration that changes; left out of value equality.
   */
  resolvedItems: readonly DashboardItem[] | null = null;
  readonly items: readonly DashboardItemRef[];
  readonly gridColumns: number;

  /**
   * The base constructor takes the common fields from the same init object. The defaults below
   * apply only to undefined or null, so an explicit false or 0 is kept.
   */
  constructor(init: DashboardActivityConfigInit) {
    super(init);
    this.dashboardSlot1 = init.dashboardSlot1 ?? null;
    this.dashboardFlag2 = init.dashboardFlag2 ?? true;
    this.dashboardNumber3 = init.dashboardNumber3 ?? 56.0;
    this.dashboardFlag4 = init.dashboardFlag4 ?? false;
    this.dashboardFlag5 = init.dashboardFlag5 ?? false;
    this.dashboardFlag6 = init.dashboardFlag6 ?? false;
    this.items = init.items;
    this.gridColumns = init.gridColumns;
  }

  get kindKey() {
    return 'dashboard_activity' as const;
  }

  get pageName() {
    return 'Dashboard page';
  }

  get typeName() {
    return 'DashboardActivityConfig';
  }

  /**
   * Were `resolvedItems` listed here, filling it would make this configuration differ from an
   * equal one that has not been resolved yet.
   */
  get props() {
    return [
      ...this.commonProps,
      this.dashboardSlot1,
      this.dashboardFlag2,
      this.dashboardNumber3,
      this.dashboardFlag4,
      this.dashboardFlag5,
      this.dashboardFlag6,
      this.items,
      this.gridColumns,
    ];
  }
}
