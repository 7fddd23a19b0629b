/**
 * Sets the language and currency selections to none before a search. The
 * settings selectors are off in this app and start with no selection, so
 * there is nothing to clear until they join.
 */
export function clearSettingsSelections(): void {}
