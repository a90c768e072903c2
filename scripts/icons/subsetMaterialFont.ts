// Cuts the icon font the app ships out of the icon library's material font: only the glyphs the
// app draws (ui/icons/materialGlyphs.ts), at the library's code points, for phones and web alike.
// Run after changing that list: npm run icons:subset
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { MATERIAL_GLYPHS } from '../../ui/icons/materialGlyphs';

export const SUBSET_COMMAND = 'npm run icons:subset';
export const SUBSET_FONT = join(__dirname, '../../ui/fonts/glyphs/MaterialGlyphs.ttf');

const LIBRARY = '@expo/vector-icons/build/vendor/react-native-vector-icons';
const libraryFont = () => readFileSync(require.resolve(`${LIBRARY}/Fonts/MaterialIcons.ttf`));
const libraryGlyphMap = (): Record<string, number> => JSON.parse(readFileSync(require.resolve(`${LIBRARY}/glyphmaps/MaterialIcons.json`), 'utf8'));

/** The listed glyphs whose code point is not the one the library's map gives, with the map's. */
export function glyphsOffTheLibraryMap(glyphs: Record<string, number> = MATERIAL_GLYPHS): string[] {
  const map = libraryGlyphMap();
  return Object.entries(glyphs)
    .filter(([name, codePoint]) => map[name] !== codePoint)
    .map(([name, codePoint]) => `${name}: 0x${codePoint.toString(16)} listed, ${map[name] === undefined ? 'not in the library' : `0x${map[name].toString(16)} in the library`}`);
}

/** The subset font for the listed glyphs, as this script writes it. */
export async function buildGlyphSubset(glyphs: Record<string, number> = MATERIAL_GLYPHS): Promise<Buffer> {
  const { default: subsetFont } = await import('subset-font');
  const text = Object.values(glyphs).map((codePoint) => String.fromCodePoint(codePoint)).join('');
  return subsetFont(libraryFont(), text, { targetFormat: 'truetype' });
}

/** The code points a TrueType font maps to a glyph (its format 4 character map: the font's glyphs are all in the BMP). */
export function fontCodePoints(font: Buffer): Set<number> {
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i++) {
    if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap') cmap = font.readUInt32BE(20 + 16 * i);
  }
  if (cmap < 0) throw new Error('The font has no character map');
  const codePoints = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const table = cmap + font.readUInt32BE(cmap + 8 + 8 * i);
    if (font.readUInt16BE(table) !== 4) continue;
    const segments = font.readUInt16BE(table + 6) / 2;
    const ends = table + 14;
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const rangeOffsets = deltas + 2 * segments;
    for (let s = 0; s < segments; s++) {
      const start = font.readUInt16BE(starts + 2 * s);
      const end = font.readUInt16BE(ends + 2 * s);
      const delta = font.readUInt16BE(deltas + 2 * s);
      const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * s);
      for (let c = start; c <= end && c !== 0xffff; c++) {
        const index = rangeOffset ? font.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (c - start)) : c;
        if (index && (index + delta) & 0xffff) codePoints.add(c);
      }
    }
  }
  return codePoints;
}

/** What keeps the committed font from being the one the listed glyphs need, each with the command that fixes it. */
export async function subsetProblems(font: Buffer, glyphs: Record<string, number> = MATERIAL_GLYPHS): Promise<string[]> {
  const problems = glyphsOffTheLibraryMap(glyphs).map((off) => `ui/icons/materialGlyphs.ts: ${off}`);
  const inFont = fontCodePoints(font);
  for (const [name, codePoint] of Object.entries(glyphs)) {
    if (!inFont.has(codePoint)) problems.push(`"${name}" is drawn, but the icon font lacks it: run ${SUBSET_COMMAND}`);
  }
  const listed = new Set(Object.values(glyphs));
  const map = libraryGlyphMap();
  for (const codePoint of inFont) {
    if (listed.has(codePoint)) continue;
    const name = Object.keys(map).find((n) => map[n] === codePoint) ?? `U+${codePoint.toString(16)}`;
    problems.push(`the icon font holds "${name}", which the app no longer draws: run ${SUBSET_COMMAND}`);
  }
  if (!problems.length && !(await buildGlyphSubset(glyphs)).equals(font)) {
    problems.push(`the icon font is not the one made from the library's font (stale): run ${SUBSET_COMMAND}`);
  }
  return problems;
}

async function main() {
  const off = glyphsOffTheLibraryMap();
  if (off.length) throw new Error(`ui/icons/materialGlyphs.ts lists code points the icon library does not give:\n${off.join('\n')}`);
  const font = await buildGlyphSubset();
  writeFileSync(SUBSET_FONT, font);
  console.log(`${relative(process.cwd(), SUBSET_FONT)}: ${Object.keys(MATERIAL_GLYPHS).length} glyphs, ${font.length} bytes`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
