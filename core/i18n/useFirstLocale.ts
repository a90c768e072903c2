import { useLocales } from 'expo-localization';

/** The device's first preferred language: its full tag and its language code ('' when unknown). */
export function useFirstLocale(): { tag: string; code: string } {
  const first = useLocales()[0];
  return { tag: first?.languageTag ?? '', code: first?.languageCode ?? '' };
}
