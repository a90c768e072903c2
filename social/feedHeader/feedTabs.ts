import { translatable } from '@/core/i18n/translatable';

/** The home feed's tabs, in their order. */
export const TABS = [translatable('All'), translatable('Voices'), translatable('Images'), translatable('Chats')] as const;

export type FeedTab = (typeof TABS)[number];

// The service refuses longer searches, and the cache would retry a refused query for ever.
export const SEARCH_MAX_LENGTH = 200;

/** A marked pill takes the colours of its content kind. */
export function pillColors(tab: string): { background: string; label: string } {
  switch (tab) {
    case 'Voices':
    case 'Covers':
      return { background: 'app-brand-behind-yellow', label: 'app-brand-yellow' };
    case 'Images':
      return { background: 'app-brand-behind-indigo', label: 'app-brand-indigo' };
    case 'Chats':
      return { background: 'app-brand-behind-green', label: 'app-brand-green' };
    case 'Videos':
      return { background: 'app-brand-behind-blue', label: 'app-brand-blue' };
    case 'Songs':
      return { background: 'app-brand-behind-pink', label: 'app-brand-pink' };
    default:
      return { background: 'app-primary', label: 'app-on-primary' };
  }
}

export const UNMARKED_PILL = { background: 'app-surface', label: 'app-tertiary' } as const;
