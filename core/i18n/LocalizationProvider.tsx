import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { withTextRecorder } from './textRecorder';
import { languageOf, translatorOf, untranslated, type Translate } from './translate';
import { useFirstLocale } from './useFirstLocale';
import { useLanguageTable } from './useLanguageTable';

export interface TranslationContextValue {
  t: Translate;
}

const TranslationContext = createContext<TranslationContextValue>({ t: untranslated });

export function LocalizationProvider({ children }: { children: ReactNode }) {
  const { tag, code } = useFirstLocale();
  const table = useLanguageTable(languageOf(code));
  // A new `t` (and a re-render of its readers) only when the first locale changes.
  const value = useMemo(
    () => (table === undefined ? undefined : { t: withTextRecorder(translatorOf(table)) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tag, table],
  );
  // While a new language's texts are on their way the old ones stay; the very first screen waits
  // for them rather than flash English.
  const [last, setLast] = useState(value);
  if (value && value !== last) setLast(value);
  const shown = value ?? last;
  if (!shown) return null;
  return <TranslationContext.Provider value={shown}>{children}</TranslationContext.Provider>;
}

export function useAppTranslation(): TranslationContextValue {
  return useContext(TranslationContext);
}
