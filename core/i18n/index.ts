export { LocalizationProvider, useAppTranslation, type TranslationContextValue } from './LocalizationProvider';
export { createTranslator, languageOf, type Translate } from './translate';
export { stringHash } from './stringUtils';
export { translatable } from './translatable';
