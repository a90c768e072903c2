import { useSyncExternalStore } from 'react';

// A browser names its languages itself; the localization library would also work out currencies,
// units and separators for every one of them (30 ms of the start) that the app never reads.
const firstTag = () => (typeof navigator === 'undefined' ? '' : (navigator.languages?.[0] ?? navigator.language ?? ''));

const subscribe = (onChange: () => void) => {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
};

function languageCodeOf(tag: string): string {
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return tag.split('-')[0] ?? '';
  }
}

/** The device's first preferred language: its full tag and its language code ('' when unknown). */
export function useFirstLocale(): { tag: string; code: string } {
  const tag = useSyncExternalStore(subscribe, firstTag, firstTag);
  return { tag, code: tag ? languageCodeOf(tag) : '' };
}
