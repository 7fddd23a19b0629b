import { AppConfig } from '../../config/app-config';
import { buildAppConfig } from '../../config/generated/build-app-config';
import { buildPodcastActivity } from '../../config/generated/activities';
import { PodcastActivityConfig } from '../../config/podcast-activity-config';
import { PodcastRegistration } from '../../config/podcast-registration';

/** Test support: a podcast activity of its own route, title and keywords. */
export function activityWith(route: string, title: string, keywords: readonly string[]) {
  return new PodcastActivityConfig({ ...buildPodcastActivity(), route, title, keywords });
}

/** Test support: the app's configuration with these activities as its registrations, in order. */
export function appConfigWith(...activities: readonly PodcastActivityConfig[]): AppConfig {
  return new AppConfig({
    ...buildAppConfig(),
    registrations: activities.map((config) => new PodcastRegistration(config, new Map())),
  });
}
