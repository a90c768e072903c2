/*
 * Checks sentences that the app puts together from several translated pieces, where a lost blank
 * or a wrong joining word would show. The expected lines are written out in full, so they test the
 * catalogs and the joining code at once. Each locale goes from the sign-in screen to the e-mail
 * code step.
 */
import { resendHint } from '../core/session/resendHint';
import { termsLine } from '../core/session/termsLine';
import { expect, test } from './fixtures';
import { shownIn } from './translated';

// Lines the sign-in screen joins from several texts, read whole in the page as a reader sees them.
const LINES = [
  { locale: 'pl-PL', code: 'pl', terms: 'Kontynuując, akceptujesz nasze Warunki korzystania z usługi i Politykę prywatności', retry: 'spróbuj ponownie' },
  { locale: 'uk-UA', code: 'uk', terms: 'Продовжуючи, ти приймаєш наші Умови надання послуг і Політику конфіденційності', retry: 'спробуйте ще раз' },
  { locale: 'ar-EG', code: 'ar', terms: 'بالمتابعة، فإنك توافق على شروط الخدمة وكذلك سياسة الخصوصية', retry: 'أعد المحاولة' },
  { locale: 'fr-FR', code: 'fr', terms: "En continuant, vous acceptez nos Conditions d'utilisation et Politique de confidentialité", retry: 'réessayez' },
] as const;

for (const { locale, code, terms, retry } of LINES) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the terms line and the code hint read as one sentence each', async ({ page }) => {
      const t = shownIn(code);
      const parts = termsLine(t);
      // The pieces are joined with nothing between them, so the blanks must come from the pieces
      // themselves.
      expect(parts.lead + parts.terms + parts.joiner + parts.privacy).toBe(terms);
      await page.goto('/');
      await expect(page.getByText(terms, { exact: true })).toBeVisible();

      await page.getByText(t('Continue with Email'), { exact: true }).click();
      await page.getByTestId('email-address').fill('ben@example.com');
      await page.getByTestId('email-continue').click();
      const hint = resendHint(t, null);
      // Called with null, `resendHint` gives the bare link text, such as "réessayez"; on the page
      // a count follows it, as in "réessayez (5)".
      expect(hint.link).toBe(retry);
      // Blanks at the ends of the hint are cut, since exact matching trims the page's text before
      // comparing.
      await expect(page.getByText(hint.hint.trim(), { exact: true })).toBeVisible();
      // The link waits a few seconds before a new code may be asked for, and says so.
      await expect(page.getByTestId('email-try-again')).toHaveText(new RegExp(`^${retry} \\(\\d+\\)$`));
    });
  });
}
