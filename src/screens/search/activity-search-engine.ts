import type { ActivityConfig } from '../../config/activity-config';
import type { AppConfig } from '../../config/app-config';
import { createValueToken } from '../../kit/cubit-react';
import { SearchResultItem } from './search-result-item';

/**
 * Keyword search over the app's activities. Each activity's keywords are
 * joined into one candidate text; activities with the same text share it, so
 * a match on it finds all of them, in registration order.
 */
export async function searchActivities(
  appConfig: AppConfig,
  query: string,
): Promise<readonly SearchResultItem[]> {
  if (query === '') return [];
  const byKey = new Map<string, ActivityConfig[]>();
  for (const registration of appConfig.registrations) {
    const config = registration.config;
    if (config.keywords.length === 0) continue;
    const key = config.keywords.join(' ');
    const group = byKey.get(key);
    if (group) group.push(config);
    else byKey.set(key, [config]);
  }
  if (byKey.size === 0) return [];

  const keys = [...byKey.keys()];
  // Loaded on the first search that has candidates: most apps configure no keywords.
  const { default: Fuse } = await import('fuse.js');
  const hits = new Fuse(keys, { threshold: 0.3 }).search(query);
  const found: ActivityConfig[] = [];
  for (const hit of hits) {
    const key = keys[hit.refIndex];
    const group = key === undefined ? undefined : byKey.get(key);
    for (const config of group ?? []) {
      if (!found.some((seen) => seen.equals(config))) found.push(config);
    }
  }
  return found.map((config) => new SearchResultItem(config));
}

/** The search facility a page's `SearchCubit` asks; one per page. */
export class ActivitySearchEngine {
  search(appConfig: AppConfig, query: string): Promise<readonly SearchResultItem[]> {
    return searchActivities(appConfig, query);
  }
}

export const ActivitySearchEngineToken =
  createValueToken<ActivitySearchEngine>('ActivitySearchEngine');
