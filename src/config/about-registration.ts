import type { AboutActivityConfig } from './about-activity-config';
import { ActivityRegistration } from './activity-registration';

/** The about activity; it contributes no dashboard items. */
export class AboutRegistration extends ActivityRegistration<AboutActivityConfig> {
  constructor(config: AboutActivityConfig) {
    super(config);
  }

  get kind() {
    return 'about' as const;
  }
}
