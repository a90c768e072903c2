import { useLocales } from 'expo-localization';
import type { UseFirstLocale } from './useFirstLocale.types';

/** The device's first preferred language: its full tag and its language code ('' when unknown). */
export const useFirstLocale: UseFirstLocale = () => {
  const first = useLocales()[0];
  return { tag: first?.languageTag ?? '', code: first?.languageCode ?? '' };
};
