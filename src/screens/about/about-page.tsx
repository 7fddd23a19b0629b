import Box from '@mui/material/Box';
import type { AboutActivityConfig } from '../../config/about-activity-config';
import { PageFrame } from '../frame/page-frame';
import { AboutContent } from './about-content';

export interface AboutPageProps {
  readonly config: AboutActivityConfig;
}

/**
 * The about page: its content over the page's background, darkened when
 * there is a background image, filling the screen and scrolling when taller.
 */
export function AboutPage({ config }: AboutPageProps) {
  return (
    <PageFrame
      config={config}
      body={
        <Box
          data-about-layer=""
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            bgcolor: config.background !== null ? 'rgba(0, 0, 0, 0.45)' : 'transparent',
          }}
        >
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <AboutContent config={config} />
          </Box>
        </Box>
      }
    />
  );
}
