import { useSyncExternalStore } from 'react';
import { firstTag, languageCodeOf, subscribeToLanguages } from './browserLocale';
import type { UseFirstLocale } from './useFirstLocale.types';

/** The device's first preferred language: its full tag and its language code ('' when unknown). */
export const useFirstLocale: UseFirstLocale = () => {
  const tag = useSyncExternalStore(subscribeToLanguages, firstTag, firstTag);
  return { tag, code: languageCodeOf(tag) };
};
