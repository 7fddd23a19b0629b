import type { AppConfig } from '../../config/app-config';

/** "VERSION " + the builder version + " / " + the version name. */
export function aboutVersionLine(
  appConfig: Pick<AppConfig, 'builderVersion' | 'versionName'>,
): string {
  return `VERSION ${appConfig.builderVersion} / ${appConfig.versionName}`;
}
