// A browser names its languages itself; the localization library would also work out currencies,
// units and separators for every one of them (30 ms of the start) that the app never reads.
export const firstTag = () => (typeof navigator === 'undefined' ? '' : (navigator.languages?.[0] ?? navigator.language ?? ''));

export const subscribeToLanguages = (onChange: () => void) => {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
};

export function languageCodeOf(tag: string): string {
  if (!tag) return '';
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return tag.split('-')[0] ?? '';
  }
}

export const firstLanguageCode = () => languageCodeOf(firstTag());
