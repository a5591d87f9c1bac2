import { useSyncExternalStore } from 'react';
import { currentLocale, subscribeCatalogue } from './i18n';

/**
 * The code of the table in force (undefined before the first one arrives). A component that draws
 * texts with `translate` calls it to redraw when a table is installed, even when the code stays the same.
 */
export function useLoadedLocale(): string | undefined {
  return useSyncExternalStore(subscribeCatalogue, currentLocale, currentLocale);
}
