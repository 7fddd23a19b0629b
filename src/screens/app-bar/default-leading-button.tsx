import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useState } from 'react';
import { useNavigator } from '../../kit/navigator';
import { useDrawerControl } from '../drawer/drawer-control';
import { useAppBarIconTheme } from './app-bar-icon-theme';
import { TOOLBAR_HEIGHT } from './toolbar-height';

/**
 * The toolbar's leading button: the drawer's menu button on a page with a
 * drawer, else a back button when the page has a page below it, else nothing.
 */
export function DefaultLeadingButton() {
  const navigator = useNavigator();
  const drawer = useDrawerControl();
  const icon = useAppBarIconTheme();
  const rtl = useTheme().direction === 'rtl';
  // A page is built when it is pushed, on top; what lies below it never changes afterwards.
  const [canGoBack] = useState(() => navigator.canPop());
  const iconStyle = { fontSize: icon.size, color: icon.color };

  if (drawer) {
    return (
      <LeadingSlot>
        <IconButton
          aria-label="Open navigation menu"
          color="inherit"
          sx={{ p: 1 }}
          onClick={drawer.open}
        >
          <MenuIcon sx={iconStyle} />
        </IconButton>
      </LeadingSlot>
    );
  }
  if (!canGoBack) return null;
  return (
    <LeadingSlot>
      <IconButton
        aria-label="Back"
        color="inherit"
        sx={{ p: 1 }}
        onClick={() => void navigator.maybePop()}
      >
        <ArrowBack sx={iconStyle} style={rtl ? { transform: 'scaleX(-1)' } : undefined} />
      </IconButton>
    </LeadingSlot>
  );
}

/** The leading button's square, as wide as the toolbar is high. */
function LeadingSlot({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        width: TOOLBAR_HEIGHT,
        height: TOOLBAR_HEIGHT,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}
