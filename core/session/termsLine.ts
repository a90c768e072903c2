import type { Translate } from '@/core/i18n/translate';

/** The sign-in agreement line in the order the screen joins it; the two policy names are links. */
export const termsLine = (t: Translate) => ({
  lead: `${t('By continuing, you agree to our')} `,
  terms: t('Terms of Service'),
  joiner: ` ${t('and')} `,
  privacy: t('Privacy Policy'),
});
