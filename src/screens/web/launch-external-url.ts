import { platformServices } from '../../platform/platform';

/**
 * Opens `url` outside the app with the system launcher. Fails with
 * "Could not launch " + url when the system can't open it (the launchers
 * also refuse schemes that would run code or read local files).
 */
export async function launchExternalUrl(url: string): Promise<void> {
  const launcher = platformServices().urlLauncher;
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launcher.launch(url);
}
