import ArrowBack from '@mui/icons-material/ArrowBack?icon-paths';
import MenuIcon from '@mui/icons-material/Menu?icon-paths';
import { type ReactNode, useState } from 'react';
import { IconButton } from '../../kit/button-base';
import { useNavigator } from '../../kit/navigator';
import { useTextDirection } from '../../kit/page-theme';
import { SvgIcon } from '../../kit/svg-icon';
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
  const rtl = useTextDirection() === 'rtl';
  // A page is built when it is pushed, on top; what lies below it never changes afterwards.
  const [canGoBack] = useState(() => navigator.canPop());
  const iconStyle = { fontSize: icon.size, color: icon.color };

  if (drawer) {
    return (
      <LeadingSlot>
        <IconButton aria-label="Open navigation menu" onClick={drawer.open}>
          <SvgIcon name="Menu" paths={MenuIcon} style={iconStyle} />
        </IconButton>
      </LeadingSlot>
    );
  }
  if (!canGoBack) return null;
  return (
    <LeadingSlot>
      <IconButton aria-label="Back" onClick={() => void navigator.maybePop()}>
        <SvgIcon
          name="ArrowBack"
          paths={ArrowBack}
          style={rtl ? { ...iconStyle, transform: 'scaleX(-1)' } : iconStyle}
        />
      </IconButton>
    </LeadingSlot>
  );
}

/** The leading button's square, as wide as the toolbar is high. */
function LeadingSlot({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        width: TOOLBAR_HEIGHT,
        height: TOOLBAR_HEIGHT,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
