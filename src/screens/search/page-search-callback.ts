import type { AppConfig } from '../../config/app-config';
import { clearSettingsSelections } from './clear-settings-selections';
import type { SearchCubit } from './search-cubit';

/** The search callback a page hands its app bar: each query clears the selectors, then runs. */
export function pageSearchCallback(
  cubit: SearchCubit,
  appConfig: AppConfig,
): (query: string) => void {
  return (query) => {
    clearSettingsSelections();
    void cubit.runSearch(appConfig, query);
  };
}
