/** @jest-environment node */
import { LANGUAGE_CATALOGS } from '@/core/i18n/languages';
import { stringHash } from '@/core/i18n/stringUtils';
import { REWORDED as vi } from '../languages/vi';

// Texts a language's later catalog must word anew, not merely may.
test.each([['vi', vi] as const])('%s: the later catalog words its named texts anew', (code, texts) => {
  const [older, later] = LANGUAGE_CATALOGS[code];
  for (const text of texts) {
    const key = stringHash(text)!;
    expect(older[key]).toBeDefined();
    expect(later[key]).toBeDefined();
    expect(later[key]).not.toBe(older[key]);
  }
});
