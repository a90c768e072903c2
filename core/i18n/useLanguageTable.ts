import { useEffect, useReducer } from 'react';
import { loadedTable, loadTable } from './catalogLoader';
import type { LanguageCode, LanguageTable } from './languageTable';

/**
 * The language's table: null for none (or one that could not be fetched: English), undefined
 * while its catalogs are still on their way (the caller renders again once they are in).
 */
export function useLanguageTable(language: LanguageCode | null): LanguageTable | null | undefined {
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  const table = language ? loadedTable(language) : null;
  useEffect(() => {
    if (!language || table !== undefined) return;
    let live = true;
    void loadTable(language).then(() => live && arrived());
    return () => {
      live = false;
    };
  }, [language, table]);
  return table;
}
