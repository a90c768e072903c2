// Translation figures: building the 36 language tables, and one t() look-up.
import { buildLanguageTables, LANGUAGE_CATALOGS, LANGUAGE_CODES, type LanguageCatalog } from '../../core/i18n/languages';
import { stringHash } from '../../core/i18n/stringUtils';
import { createTranslator } from '../../core/i18n/translate';

const print = (name: string, value: string, unit: string) => console.log(`${name}: ${value} ${unit}`);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function timeBuild(catalogs: typeof LANGUAGE_CATALOGS, runs = 15) {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    buildLanguageTables(catalogs);
    times.push(performance.now() - start);
  }
  return median(times);
}

// The inventory's texts: every fixed text the app gives to t.
const texts = [...new Set(LANGUAGE_CATALOGS.en.flatMap((c) => Object.values(c)))];

// Catalogs as large as full ones (about two thousand entries each), the later one a revision of the older.
const fakeEntries = (n: number, salt: string): LanguageCatalog =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [stringHash(`text ${i}`)!, `${salt} ${i}`]));
// Each with a translation of every inventory text, so that every look-up below finds one.
const translated = (salt: string): LanguageCatalog => Object.fromEntries(texts.map((text) => [stringHash(text)!, `${salt}: ${text}`]));
const full = Object.fromEntries(
  LANGUAGE_CODES.map((c) => [c, [{ ...fakeEntries(2000, `${c} older`), ...translated(`${c} older`) }, { ...fakeEntries(2100, `${c} later`), ...translated(`${c} later`) }]]),
) as unknown as typeof LANGUAGE_CATALOGS;
const fullEntries = LANGUAGE_CODES.reduce((n, c) => n + Object.keys(full[c][0]).length + Object.keys(full[c][1]).length, 0);

print('i18n build 36 language tables, shipped catalogs (median of 15; goal ≤ 10 ms)', timeBuild(LANGUAGE_CATALOGS).toFixed(2), 'ms');
print(`i18n build 36 language tables, full-size catalogs of ${fullEntries} entries (median of 15)`, timeBuild(full).toFixed(2), 'ms');

const t = createTranslator('de', buildLanguageTables(full));
const LOOKUPS = 100_000;
let sink = 0;
for (let i = 0; i < 20_000; i++) sink += t(texts[i % texts.length]).length;
const start = performance.now();
for (let i = 0; i < LOOKUPS; i++) sink += t(texts[i % texts.length]).length;
const perLookup = ((performance.now() - start) * 1000) / LOOKUPS;
print(`i18n one translated t() of an inventory text (mean of ${LOOKUPS} over ${texts.length} texts; goal ≤ 1 µs)`, perLookup.toFixed(3), 'µs');
if (sink < 0) console.log(sink);
