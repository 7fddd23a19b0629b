import type { AppBarMenuEntry, AppBarMenuItem } from '../../config/app-bar-menu-item';
import { ABOUT_ROUTE } from '../../config/generated/routes';
import { IconButton } from '../../kit/button-base';
import { Glyph } from '../../kit/glyph';
import { IconGlyph, MATERIAL_ICONS } from '../../kit/icon-glyph';
import { useNavigator, usePushGate } from '../../kit/navigator';
import type { NavigatorApi } from '../../kit/navigator-types';
import { useAppBarIconTheme } from './app-bar-icon-theme';

export const ABOUT_GLYPH = new IconGlyph(58173, MATERIAL_ICONS);

/** Opens the about page directly: no interceptors, no interstitial, no navigation event. */
function AboutActionButton() {
  const navigator = useNavigator();
  const once = usePushGate();
  const icon = useAppBarIconTheme();
  return (
    <IconButton
      aria-label="About"
      onClick={() => once(() => void navigator.pushNamed(ABOUT_ROUTE))}
    >
      <Glyph glyph={ABOUT_GLYPH} size={icon.size} color={icon.color} />
    </IconButton>
  );
}

const aboutEntry: AppBarMenuEntry = Object.freeze({
  label: 'About',
  height: 48,
  enabled: true,
  run: (navigator: NavigatorApi) => void navigator.pushNamed(ABOUT_ROUTE),
});

/** The About item every page but the about page adds to its app-bar menu. */
export const aboutMenuItem: AppBarMenuItem = Object.freeze({
  key: 'about',
  renderAction: () => <AboutActionButton />,
  entry: aboutEntry,
});
