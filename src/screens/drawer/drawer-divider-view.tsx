/*
 * Draws a horizontal rule centred in a box of the configured height. A null colour falls back to
 * the theme's divider colour, and a null end indent to 0.
 */
import Box from '@mui/material/Box';
import type { DrawerDivider } from '../../config/drawer-divider';
import { argbToCss } from '../../kit/color';

/** A divider entry: its space with a line across it, indented as configured. */
export function DrawerDividerView({ divider }: { divider: DrawerDivider }) {
  // The thickness does not add to the height: 16 high and 1 thick leaves 7.5px on either side.
  return (
    <Box
      role="separator"
      sx={{ height: divider.height, display: 'flex', alignItems: 'center', flex: 'none' }}
    >
      <Box
        sx={{
          flex: 1,
          height: 0,
          borderTop: `${divider.thickness}px solid`,
          borderColor: divider.color === null ? 'divider' : argbToCss(divider.color),
          ml: `${divider.indent}px`,
          mr: `${divider.endIndent ?? 0}px`,
        }}
      />
    </Box>
  );
}
