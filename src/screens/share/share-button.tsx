import { useAppConfig } from '../../app/app-config-context';
import { IconButton } from '../../kit/button-base';
import { Glyph } from '../../kit/glyph';
import { IconGlyph, MATERIAL_ICONS } from '../../kit/icon-glyph';
import { errorText, print } from '../../kit/logging';
import { useAppBarIconTheme } from '../app-bar/app-bar-icon-theme';
import { shareApp } from './share-app';

export const SHARE_GLYPH = new IconGlyph(58771, MATERIAL_ICONS);

/** The toolbar's Share icon: opens the share sheet with the app's store link. */
export function ShareButton() {
  const appConfig = useAppConfig();
  const icon = useAppBarIconTheme();
  return (
    // The browser's own tooltip: the themed one would put a positioning library in the start chunk.
    <IconButton
      aria-label="Share"
      title="Share"
      onClick={(event) => {
        shareApp(appConfig, { origin: event.currentTarget }).catch((error: unknown) =>
          print(errorText(error)),
        );
      }}
    >
      <Glyph glyph={SHARE_GLYPH} size={icon.size} color={icon.color} />
    </IconButton>
  );
}
