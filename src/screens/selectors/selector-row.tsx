/*
 * Loads one selector's list from the data source in context and shows a spinner, a retry button or
 * a drop-down according to the load's status. A choice goes into the app-wide selection cubit,
 * which the summary box also watches, so both update together.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useContext, useId } from 'react';
import { useCubitState } from '../../kit/cubit-react';
import { Glyph } from '../../kit/glyph';
import { IconGlyph, MATERIAL_ICONS } from '../../kit/icon-glyph';
import type { SelectorKind } from './selector-item';
import { SelectorDataSourceContext } from './selector-data-source-context';
import { getSettingsSelections } from './settings-selections';
import { useLoaded } from './use-loaded';

const DROP_DOWN_ICON = new IconGlyph(57496, MATERIAL_ICONS);
const LABELS: Record<SelectorKind, string> = { currency: 'Currency:', language: 'Language:' };

/**
 * Select passes a class name that positions its icon and turns it while open, so the wrapper has
 * to put it on the outer element.
 */
function DropDownIcon({ className }: { className?: string }) {
  return (
    <span className={className} style={{ display: 'flex' }}>
      <Glyph glyph={DROP_DOWN_ICON} size={24} />
    </span>
  );
}

/** One selector row: its label, then its list as a drop-down once loaded. */
export function SelectorRow({ kind }: { kind: SelectorKind }) {
  const source = useContext(SelectorDataSourceContext);
  // useLoaded calls this function on mount and on reload only, so a changed source or kind does
  // not by itself start a new read.
  const [items, reload] = useLoaded(() => source.items(kind));
  const selection = getSettingsSelections()[kind];
  const selected = useCubitState(selection);
  // Ties the label to the drop-down for assistive technology; a generated id keeps the two rows
  // from sharing one.
  const labelId = useId();

  let control;
  if (items.status === 'loading') {
    control = (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress thickness={4} aria-label={`Loading the ${kind} list`} />
      </Box>
    );
  } else if (items.status === 'failed') {
    control = (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button variant="text" onClick={reload}>
          Try load again
        </Button>
      </Box>
    );
  } else {
    // The menu works with codes, so the change handler looks the whole item up again before
    // storing it. An empty string stands for no selection and keeps the Select controlled.
    control = (
      <Select
        fullWidth
        size="small"
        labelId={labelId}
        value={selected?.code ?? ''}
        IconComponent={DropDownIcon}
        onChange={(event) =>
          selection.select(items.value.find((item) => item.code === event.target.value) ?? null)
        }
        sx={{
          borderRadius: '4px',
          fontFamily: kind === 'currency' ? 'Roboto' : undefined,
          '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000', borderWidth: '1px' },
        }}
      >
        {items.value.map((item) => (
          <MenuItem key={item.code} value={item.code}>
            {item.displayText}
          </MenuItem>
        ))}
      </Select>
    );
  }

  return (
    <Box sx={{ pt: 2, px: 2 }}>
      <Typography id={labelId} variant="subtitle1" sx={{ py: 1 }}>
        {LABELS[kind]}
      </Typography>
      {control}
    </Box>
  );
}
