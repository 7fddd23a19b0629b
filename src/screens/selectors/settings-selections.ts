import { Cubit } from '../../kit/cubit';
import { registerSingletonReset } from '../../kit/singletons';
import type { SelectorItem, SelectorKind } from './selector-item';

/** The current selection of one selector, or none. No selection store is configured, so it starts as none. */
export class SelectionCubit extends Cubit<SelectorItem | null> {
  constructor() {
    super(null);
  }

  select(item: SelectorItem | null): void {
    this.emit(item);
  }
}

export type SettingsSelections = Readonly<Record<SelectorKind, SelectionCubit>>;

let selections: SettingsSelections | null = null;
registerSingletonReset(() => {
  selections = null;
});

/** The app-wide selections, created on first use. */
export function getSettingsSelections(): SettingsSelections {
  selections ??= { currency: new SelectionCubit(), language: new SelectionCubit() };
  return selections;
}

/** Sets both selections to none; before the selectors are first used there is nothing to clear. */
export function clearSettingsSelectionsIfMade(): void {
  selections?.currency.select(null);
  selections?.language.select(null);
}
