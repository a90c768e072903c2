import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { withTextRecorder } from './textRecorder';
import { createTranslator, languageOf, untranslated, type Translate } from './translate';
import { useFirstLocale } from './useFirstLocale';

export interface TranslationContextValue {
  t: Translate;
}

const TranslationContext = createContext<TranslationContextValue>({ t: untranslated });

export function LocalizationProvider({ children }: { children: ReactNode }) {
  const { tag, code } = useFirstLocale();
  // A new `t` (and a re-render of its readers) only when the first locale changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const value = useMemo(() => ({ t: withTextRecorder(createTranslator(languageOf(code))) }), [tag, code]);
  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>;
}

export function useAppTranslation(): TranslationContextValue {
  return useContext(TranslationContext);
}
