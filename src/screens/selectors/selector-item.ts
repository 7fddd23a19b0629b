/** One entry of a selector's list. */
export interface SelectorItem {
  /** What the list and the summary box show. */
  readonly displayText: string;
  /** What a selection stores. */
  readonly code: string;
}

export type CurrencyItem = SelectorItem;
export type LanguageItem = SelectorItem;

export type SelectorKind = 'currency' | 'language';
