import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material/styles';

/**
 * The player's icon buttons take the page's text colour, so they read on the
 * page's own background; a disabled one is the same colour, faded.
 */
export const playerIconButtonSx: SystemStyleObject<Theme> = {
  p: 1,
  color: 'inherit',
  '&.Mui-disabled': { color: 'inherit', opacity: 0.38 },
};
