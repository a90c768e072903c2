import type { Translate } from '@/core/i18n/translate';

/** The hint under the code field and its retry link, which shows the seconds left while a new code must wait. */
export const resendHint = (t: Translate, secondsToWait: number | null) => ({
  hint: `${t("Didn't receive the code? Check your spam folder or")} `,
  link: secondsToWait === null ? t('try again') : `${t('try again')} (${secondsToWait})`,
});
