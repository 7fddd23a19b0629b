import { createContext } from 'react';
import { type SelectorDataSource, UNCONFIGURED_SELECTOR_DATA_SOURCE } from './selector-data-source';

/** The source of the selectors' lists; this app configures none. */
export const SelectorDataSourceContext = createContext<SelectorDataSource>(
  UNCONFIGURED_SELECTOR_DATA_SOURCE,
);
