import { devLog, errorText } from '../../kit/logging';
import type { HttpClient } from '../../platform/http/types';
import type { PreferencesStore } from '../../platform/preferences/types';
import type { TimeUuidGenerator } from '../../platform/uuid/types';
import type { GamificationCampaign } from './gamification-campaign';
import { parseGamificationCampaign } from './parse-gamification-campaign';

export const GAMIFICATION_UUID_KEY = 'gamification_uuid';

/**
 * The installation id sent with every campaign request. A stored value that
 * can't be read as text is replaced too: without it no campaign would come.
 */
export async function getGamificationUuid(
  store: PreferencesStore,
  newUuid: TimeUuidGenerator,
): Promise<string> {
  const stored = await store.getString(GAMIFICATION_UUID_KEY);
  if (stored !== null) return stored;
  await store.setString(GAMIFICATION_UUID_KEY, newUuid());
  return (await store.getString(GAMIFICATION_UUID_KEY)) ?? '';
}

export interface GamificationRepositoryOptions {
  readonly packageName: string;
  readonly projectId: string;
  readonly client: HttpClient;
  readonly preferences: () => PreferencesStore;
  readonly newUuid: TimeUuidGenerator;
}

/** Fetches the promotion campaign for this installation. */
export class GamificationRepository {
  constructor(private readonly options: GamificationRepositoryOptions) {}

  get packageName(): string {
    return this.options.packageName;
  }

  get projectId(): string {
    return this.options.projectId;
  }

  /**
   * The campaign, or null when the request, its status, the body or the parse
   * fails (logged). A failing preferences store is not caught.
   */
  async getConfig(): Promise<GamificationCampaign | null> {
    const { packageName, projectId, client, preferences, newUuid } = this.options;
    const uuid = await getGamificationUuid(preferences(), newUuid);
    try {
      const reply = await client.get('/gamification_banner', {
        headers: { packageName, projectId, uuid },
      });
      if (reply.status !== 200) throw new Error(reply.reasonPhrase);
      const body: unknown = JSON.parse(reply.body);
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new TypeError('The campaign is not a JSON object');
      }
      return parseGamificationCampaign(body as Record<string, unknown>);
    } catch (error) {
      devLog(`GamificationRepository.getConfig() error: ${errorText(error)}`);
      return null;
    }
  }
}
