/*
 * Shows the current currency and language side by side in one button, used both in the app bar and
 * as the copy inside the bubble. Each half combines the app-wide selection with the data source's
 * current item, and the caller decides what a tap does.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useContext } from 'react';
import { useCubitState } from '../../kit/cubit-react';
import { Glyph } from '../../kit/glyph';
import { IconGlyph, MATERIAL_ICONS } from '../../kit/icon-glyph';
import type { SelectorKind } from './selector-item';
import { SelectorDataSourceContext } from './selector-data-source-context';
import { getSettingsSelections } from './settings-selections';
import { useLoaded } from './use-loaded';

/**
 * The opener measures the rendered box and passes its size on as the anchor, so these values also
 * set the size of the bubble's tab.
 */
export const SUMMARY_BOX_WIDTH = 60;
export const SUMMARY_BOX_HEIGHT = 40;

const ICONS: Record<SelectorKind, IconGlyph> = {
  currency: new IconGlyph(984284, MATERIAL_ICONS),
  language: new IconGlyph(58214, MATERIAL_ICONS),
};
const NAMES: Record<SelectorKind, string> = { currency: 'Currency', language: 'Language' };

/** Where the summary box sits decides its icons' colour. */
export type SummaryPlace = 'appBar' | 'bubble';

/**
 * The user's selection wins, even while the source is loading or after it failed. Next come the
 * spinner and the loaded item; a failed read and a loaded null both end at the icon.
 */
function CurrentItemView({ kind, place }: { kind: SelectorKind; place: SummaryPlace }) {
  const source = useContext(SelectorDataSourceContext);
  const [current] = useLoaded(() => source.current(kind));
  const selected = useCubitState(getSettingsSelections()[kind]);
  if (selected) return <span>{selected.displayText}</span>;
  if (current.status === 'loading') {
    return <CircularProgress size={16} aria-label={`Loading the current ${NAMES[kind]}`} />;
  }
  if (current.status === 'done' && current.value) return <span>{current.value.displayText}</span>;
  return (
    <Box
      component="span"
      sx={{ display: 'flex', color: place === 'appBar' ? 'primary.contrastText' : 'primary.main' }}
    >
      <Glyph glyph={ICONS[kind]} size={18} aria-label={NAMES[kind]} />
    </Box>
  );
}

/** The current currency and language, 60 × 40; a tap opens or closes the bubble. */
export function SummaryBoxContent({
  place,
  onTap,
}: {
  place: SummaryPlace;
  /**
   * Receives the button itself, even when the tap lands on an icon or text inside it, so the app
   * bar can measure the whole box.
   */
  onTap: (box: HTMLElement) => void;
}) {
  return (
    <ButtonBase
      aria-label="Currency and language"
      onClick={(event) => onTap(event.currentTarget)}
      sx={{
        width: SUMMARY_BOX_WIDTH,
        height: SUMMARY_BOX_HEIGHT,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        fontSize: 14,
      }}
    >
      <CurrentItemView kind="currency" place={place} />
      <span aria-hidden> / </span>
      <CurrentItemView kind="language" place={place} />
    </ButtonBase>
  );
}
