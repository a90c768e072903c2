/** @jest-environment node */
import { englishCatalogProblems, REGENERATE_COMMAND } from '@/scripts/i18n/inventory';
import { LANGUAGE_CATALOGS } from './languages';
import { stringHash } from './stringUtils';

test('the English catalogs give every text back under its own key', () => {
  for (const cat of LANGUAGE_CATALOGS.en) {
    for (const [key, text] of Object.entries(cat)) expect([key, stringHash(text)]).toEqual([key, key]);
  }
});

// Fails on a rebase that brings new texts: the message names them and the command that fixes it.
test('the English catalogs hold exactly the texts the code gives to t', () => {
  const problems = englishCatalogProblems();
  if (problems.length > 0) {
    throw new Error(`The English catalogs do not match the code. Run \`${REGENERATE_COMMAND}\` to rewrite core/i18n/catalogs/en-older.ts and en-later.ts.\n  ${problems.join('\n  ')}`);
  }
});
