/*
 * Lays out the about page's text, the developer button and the policy link in one column, and
 * handles both taps. The version line and title come from the app configuration, while the
 * developer, description and addresses come from the page's own `config`. The button hands its
 * address to the external launcher, and the link pushes a page onto the navigator.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAppConfig } from '../../app/app-config-context';
import type { AboutActivityConfig } from '../../config/about-activity-config';
import { errorText, print } from '../../kit/logging';
import { useNavigator, usePushGate } from '../../kit/navigator';
import { launchExternalUrl } from '../web/launch-external-url';
import { aboutVersionLine } from './about-version-line';
import { PrivacyPolicyPage } from './privacy-policy-page';

/**
 * `flex: 'none'` keeps the gap at its exact height, where a default flex item could shrink.
 */
const Gap = ({ size }: { size: number }) => <Box sx={{ height: size, flex: 'none' }} />;
/**
 * The zero basis makes spare height split purely by weight. The column uses weights 1, 3 and 1, so
 * 500px to spare puts 100px above the button and 400px between the description and the link; with
 * nothing to spare they collapse to zero.
 */
const Flexible = ({ weight }: { weight: number }) => <Box sx={{ flex: `${weight} 1 0px` }} />;

export interface AboutContentProps {
  readonly config: AboutActivityConfig;
}

/**
 * The about page's content: a centred column that fills at least the height
 * it is given, its flexible spaces spreading the button and the link apart.
 */
export function AboutContent({ config }: AboutContentProps) {
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  const accent = useTheme().palette.primary.main;

  const openDeveloperPage = () => {
    // A click handler has nobody to await it, so a failed launch is caught and logged here;
    // otherwise it would surface as an unhandled rejection.
    launchExternalUrl(config.developerPageUrl).catch((error: unknown) => print(errorText(error)));
  };
  const once = usePushGate();
  // The tap only offers the push to the gate: a page opens when `once` runs the callback, so a
  // direct `navigator.push` here would bypass that.
  const openPrivacyPolicy = () =>
    once(() => {
      void navigator.push({
        kind: 'page',
        // The about configuration is passed whole because the policy page derives its own frame
        // from it, with a back button and no menu items.
        build: () => <PrivacyPolicyPage url={config.privacyPolicyUrl} config={config} />,
      });
    });

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        minHeight: '100%',
      }}
    >
      <Gap size={32} />
      <Typography variant="caption" component="p" sx={{ letterSpacing: '0.08em' }}>
        {aboutVersionLine(appConfig)}
      </Typography>
      <Gap size={24} />
      <Typography variant="h5" component="h2" sx={{ color: accent, px: 2 }}>
        {appConfig.appTitle}
      </Typography>
      <Gap size={4} />
      <Typography variant="body1">{config.developerName}</Typography>
      <Flexible weight={1} />
      <Gap size={8} />
      <Button
        variant="outlined"
        onClick={openDeveloperPage}
        sx={{
          color: accent,
          border: `1px solid ${accent}`,
          padding: '20px 40px',
          '&:hover, &.Mui-focusVisible, &:active': {
            border: `1px solid ${accent}`,
            backgroundColor: alpha(accent, 0.25),
          },
        }}
      >
        {"DEVELOPER'S PAGE (AD)"}
      </Button>
      <Gap size={16} />
      <Typography variant="body2" sx={{ px: 2, whiteSpace: 'pre-line' }}>
        {config.description}
      </Typography>
      <Gap size={32} />
      <Flexible weight={3} />
      <Flexible weight={1} />
      <Gap size={8} />
      <Link
        component="button"
        type="button"
        variant="body2"
        underline="always"
        color="inherit"
        onClick={openPrivacyPolicy}
        sx={{ padding: '15px 8px' }}
      >
        Terms &amp; Conditions
      </Link>
      <Gap size={10} />
      <Gap size={10} />
    </Box>
  );
}
