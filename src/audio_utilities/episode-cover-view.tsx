/*
 * Shows an episode's cover in a square box and fades it in once the image has loaded.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';

/** The cover, invisible until its first frame is in, then faded in over 500 ms. */
export function EpisodeCoverView({ src }: { src: string }) {
  const [shown, setShown] = useState(false);
  return (
    <Box
      sx={{
        borderRadius: 1,
        overflow: 'hidden',
        height: '100%',
        aspectRatio: '1',
        maxWidth: '100%',
      }}
    >
      <img
        src={src}
        alt="Episode cover"
        onLoad={() => setShown(true)}
        ref={(img) => {
          // An image that finished loading before the handler was attached may never report it, so
          // its state is checked here too. A width of 0 means that loading failed.
          if (img?.complete && img.naturalWidth > 0) setShown(true);
        }}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          opacity: shown ? 1 : 0,
          transition: 'opacity 500ms cubic-bezier(0, 0, 0.58, 1)',
          display: 'block',
        }}
      />
    </Box>
  );
}
