import { createContext, useContext } from 'react';

/** The collapsing header's current geometry, for flexible content laid inside it. */
export interface CollapsingHeaderMetrics {
  readonly toolbarOpacity: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
}

export const CollapsingHeaderMetricsContext = createContext<CollapsingHeaderMetrics | null>(null);

/** The metrics of the collapsing header around the calling view, or null outside one. */
export function useCollapsingHeaderMetrics(): CollapsingHeaderMetrics | null {
  return useContext(CollapsingHeaderMetricsContext);
}
