import { platformServices } from '../../platform/platform';
import type { ShareRect } from '../../platform/share/types';

export interface ShareRequest {
  readonly text: string;
  readonly subject: string;
  /** Where the sheet points from (iOS tablets); none elsewhere. */
  readonly origin: ShareRect | null;
}

/** Hands a text, its subject and the origin rectangle to the system share sheet. */
export class ShareService {
  async share({ text, subject, origin }: ShareRequest): Promise<void> {
    await platformServices().share.share(text, origin ? { subject, origin } : { subject });
  }
}
