import { useSyncExternalStore } from 'react';
import { firstTag, languageCodeOf, subscribeToLanguages } from './browserLocale';

/** The device's first preferred language: its full tag and its language code ('' when unknown). */
export function useFirstLocale(): { tag: string; code: string } {
  const tag = useSyncExternalStore(subscribeToLanguages, firstTag, firstTag);
  return { tag, code: languageCodeOf(tag) };
}
