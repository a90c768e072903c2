/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { TextDecoder } from 'node:util';
import { buildGlyphSubset, SUBSET_FONT, subsetProblems } from './subsetMaterialFont';
import { MATERIAL_GLYPHS } from '@/ui/icons/materialGlyphs';

// Expo's jest set-up puts in a TextDecoder that reads UTF-8 only; the font tool's WebAssembly glue asks for UTF-16.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;

const { add, ...withoutAdd } = MATERIAL_GLYPHS;
const committed = () => readFileSync(SUBSET_FONT);
/** The committed font with one byte of its last table (the names) changed: the same glyphs, not the script's output. */
const edited = () => {
  const font = Buffer.from(committed());
  font[font.length - 8] ^= 1;
  return font;
};

test('the committed icon font holds exactly the glyphs the app draws, as the script writes it', async () => {
  expect(await subsetProblems(committed())).toEqual([]);
});

test.each([
  ['the font lacks a glyph the code draws', () => buildGlyphSubset(withoutAdd), MATERIAL_GLYPHS, '"add" is drawn, but the icon font lacks it: run npm run icons:subset'],
  ['the font holds a glyph the code no longer draws', () => buildGlyphSubset(MATERIAL_GLYPHS), withoutAdd, 'the icon font holds "add", which the app no longer draws: run npm run icons:subset'],
  ['the font is not what the script writes from the library font', edited, MATERIAL_GLYPHS, "the icon font is not the one made from the library's font (stale): run npm run icons:subset"],
  ['the list gives a code point the library does not', () => buildGlyphSubset(MATERIAL_GLYPHS), { ...withoutAdd, add: add + 1 }, 'ui/icons/materialGlyphs.ts: add: 0xe146 listed, 0xe145 in the library'],
])('%s: refused, saying what is wrong and what to run', async (_, font, glyphs, problem) => {
  expect(await subsetProblems(await font(), glyphs)).toContain(problem);
});
