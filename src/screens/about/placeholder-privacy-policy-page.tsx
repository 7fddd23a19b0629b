import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AboutActivityConfig } from '../../config/about-activity-config';
import { PageFrame } from '../frame/page-frame';

/** The policy page's frame: the about page's, with a back button and no menu items. */
function policyConfigOf(config: AboutActivityConfig): AboutActivityConfig {
  return new AboutActivityConfig({
    ...config,
    searchType: 'none',
    navigationMode: 'backButton',
    menuItems: [],
  });
}

/**
 * Stands in for the privacy-policy page until the in-app web view joins: the
 * policy's frame, and its address as text.
 */
export const buildPlaceholderPrivacyPolicyPage = (url: string, config: AboutActivityConfig) => (
  <PageFrame
    config={policyConfigOf(config)}
    body={
      <Box sx={{ p: 3, textAlign: 'center' }}>
        <Typography variant="body1" component="p">
          Terms &amp; Conditions
        </Typography>
        <Typography variant="body2" component="p" sx={{ mt: 1, wordBreak: 'break-all' }}>
          {url}
        </Typography>
      </Box>
    }
  />
);
