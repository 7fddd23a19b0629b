import { clearSettingsSelectionsIfMade } from '../selectors/settings-selections';

/** Sets the language and currency selections to none before a search. */
export function clearSettingsSelections(): void {
  clearSettingsSelectionsIfMade();
}
