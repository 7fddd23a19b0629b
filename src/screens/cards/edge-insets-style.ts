import type { CSSProperties } from 'react';
import type { EdgeInsets } from '../../config/edge-insets';

/**
 * Insets as inline padding or margin. Inline styles keep left and right as
 * configured in right-to-left text too (the style cache mirrors only
 * stylesheet rules), as the configuration's insets are absolute.
 */
export function edgeInsetsStyle(insets: EdgeInsets, property: 'padding' | 'margin'): CSSProperties {
  return {
    [`${property}Left`]: insets.left,
    [`${property}Top`]: insets.top,
    [`${property}Right`]: insets.right,
    [`${property}Bottom`]: insets.bottom,
  };
}
