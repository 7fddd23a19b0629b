import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useMemo, type MouseEvent } from 'react';
import type { PodcastPlayerCubit } from '../audio_utilities/podcast-player-cubit';
import { useCubitState } from '../kit/cubit-react';
import { devLog } from '../kit/logging';
import { platformServices } from '../platform/platform';
import { linkNoteTimestamps } from './link-note-timestamps';
import type { Podcast } from './podcast';

/** What a tapped link in the notes does: a timestamp seeks, anything else goes to the system. */
export async function openNoteLink(cubit: PodcastPlayerCubit, target: string): Promise<void> {
  if (/^[0-9]+$/.test(target)) {
    const duration = cubit.state.duration;
    const position = Number(target) * 1000;
    await cubit.seekHandlerTo(duration > 0 ? Math.min(position, duration) : position);
    return;
  }
  const launcher = platformServices().urlLauncher;
  if (await launcher.canLaunch(target)) await launcher.launch(target);
  else devLog(`It's not possible to use a ${target} in podcast episode notes.`);
}

/** The notes of the episode the player is on, with its timestamps linked. */
export function EpisodeNotesPage({
  podcast,
  cubit,
}: {
  podcast: Podcast;
  cubit: PodcastPlayerCubit;
}) {
  const index = useCubitState(cubit, (s) => (s.active ? s.currentIndex : s.requestedIndex));
  const episode = podcast.episodes[index];
  const text = episode?.notes ?? episode?.description ?? ' ';
  const html = useMemo(() => linkNoteTimestamps(text), [text]);
  const onClick = (event: MouseEvent) => {
    const link = (event.target as Element).closest('a');
    if (!link) return;
    // Every link is ours to handle: an href of "754" must never move the app.
    event.preventDefault();
    void openNoteLink(cubit, link.getAttribute('href') ?? '');
  };
  return (
    <Box sx={{ bgcolor: 'background.default', height: '100%', overflowY: 'auto', py: 1 }}>
      <Typography variant="h6" component="h3" sx={{ px: 2, py: 1 }}>
        Episode Notes
      </Typography>
      <Divider sx={{ mx: 2, my: '4px', borderColor: 'secondary.main' }} />
      <Box
        className="episode-notes"
        sx={{
          px: 1,
          overflowWrap: 'anywhere',
          // Linked timestamps carry "color: black" and feed links the browser's blue: both
          // unreadable on a dark page. Links take the page's text colour and stay underlined.
          '& a': { color: (theme) => `${theme.palette.text.primary} !important` },
          '& a[href]': { textDecoration: 'underline' },
        }}
        onClick={onClick}
        dangerouslySetInnerHTML={{ __html: html }}
      />
    </Box>
  );
}
