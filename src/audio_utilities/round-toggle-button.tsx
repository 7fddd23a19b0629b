/*
 * Draws a list icon in a box whose background follows the open flag. The flag belongs to the
 * parent, which must change it when onToggle is called, as nothing is kept here.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { Glyph } from '../kit/glyph';
import { IconGlyph, MATERIAL_ICONS } from '../kit/icon-glyph';
import { playerIconButtonSx } from './player-control-style';

const LIST_ICON = new IconGlyph(58040, MATERIAL_ICONS, true);

/** The box that opens and closes a panel; accent-filled while the panel is open. */
export function RoundToggleButton({
  open,
  onToggle,
  size,
  label,
}: {
  open: boolean;
  onToggle: () => void;
  size: number;
  /**
   * The button's accessible name, since it shows no text; aria-expanded tells open from closed.
   */
  label: string;
}) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        borderRadius: '3px',
        p: '3px',
        bgcolor: open ? theme.palette.secondary.main : 'transparent',
        transition: 'background-color 200ms',
      }}
    >
      <IconButton
        aria-label={label}
        aria-expanded={open}
        onClick={onToggle}
        sx={{ ...playerIconButtonSx, minWidth: 0 }}
      >
        <Glyph glyph={LIST_ICON} size={size} />
      </IconButton>
    </Box>
  );
}
