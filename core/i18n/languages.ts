/*
 * Brings both catalogs of each language into memory by static import and makes one lookup table
 * per language. The data goes from the imports into `LANGUAGE_CATALOGS` as pairs, then once
 * through `buildLanguageTables` into `LANGUAGE_TABLES`, from which `catalogLoader.ts` answers at
 * once. Importing a value from this module therefore pulls in all the catalogs; the browser loader
 * imports `languageTable.ts` instead and so avoids that. A new language needs its code in
 * `LANGUAGE_CODES`, two imports and a row here, and an entry in the browser loader's `FETCHERS`.
 */
import afOlder from './catalogs/af-older';
import afLater from './catalogs/af-later';
import arOlder from './catalogs/ar-older';
import arLater from './catalogs/ar-later';
import bgOlder from './catalogs/bg-older';
import bgLater from './catalogs/bg-later';
import bnOlder from './catalogs/bn-older';
import bnLater from './catalogs/bn-later';
import csOlder from './catalogs/cs-older';
import csLater from './catalogs/cs-later';
import daOlder from './catalogs/da-older';
import daLater from './catalogs/da-later';
import deOlder from './catalogs/de-older';
import deLater from './catalogs/de-later';
import elOlder from './catalogs/el-older';
import elLater from './catalogs/el-later';
import enOlder from './catalogs/en-older';
import enLater from './catalogs/en-later';
import esOlder from './catalogs/es-older';
import esLater from './catalogs/es-later';
import fiOlder from './catalogs/fi-older';
import fiLater from './catalogs/fi-later';
import frOlder from './catalogs/fr-older';
import frLater from './catalogs/fr-later';
import heOlder from './catalogs/he-older';
import heLater from './catalogs/he-later';
import hiOlder from './catalogs/hi-older';
import hiLater from './catalogs/hi-later';
import hrOlder from './catalogs/hr-older';
import hrLater from './catalogs/hr-later';
import huOlder from './catalogs/hu-older';
import huLater from './catalogs/hu-later';
import idOlder from './catalogs/id-older';
import idLater from './catalogs/id-later';
import itOlder from './catalogs/it-older';
import itLater from './catalogs/it-later';
import jaOlder from './catalogs/ja-older';
import jaLater from './catalogs/ja-later';
import koOlder from './catalogs/ko-older';
import koLater from './catalogs/ko-later';
import msOlder from './catalogs/ms-older';
import msLater from './catalogs/ms-later';
import nbOlder from './catalogs/nb-older';
import nbLater from './catalogs/nb-later';
import nlOlder from './catalogs/nl-older';
import nlLater from './catalogs/nl-later';
import plOlder from './catalogs/pl-older';
import plLater from './catalogs/pl-later';
import ptOlder from './catalogs/pt-older';
import ptLater from './catalogs/pt-later';
import roOlder from './catalogs/ro-older';
import roLater from './catalogs/ro-later';
import ruOlder from './catalogs/ru-older';
import ruLater from './catalogs/ru-later';
import skOlder from './catalogs/sk-older';
import skLater from './catalogs/sk-later';
import svOlder from './catalogs/sv-older';
import svLater from './catalogs/sv-later';
import teOlder from './catalogs/te-older';
import teLater from './catalogs/te-later';
import thOlder from './catalogs/th-older';
import thLater from './catalogs/th-later';
import tlOlder from './catalogs/tl-older';
import tlLater from './catalogs/tl-later';
import trOlder from './catalogs/tr-older';
import trLater from './catalogs/tr-later';
import ukOlder from './catalogs/uk-older';
import ukLater from './catalogs/uk-later';
import viOlder from './catalogs/vi-older';
import viLater from './catalogs/vi-later';
import zhOlder from './catalogs/zh-older';
import zhLater from './catalogs/zh-later';

import { LANGUAGE_CODES, mergeCatalogs, type LanguageCatalog, type LanguageCode, type LanguageTable, type LanguageTables } from './languageTable';

/**
 * Passed on so that code which already needs the tables can take the codes, types and
 * `mergeCatalogs` from the same place. Code that must not load the catalogs takes them from
 * `languageTable.ts`.
 */
export { LANGUAGE_CODES, mergeCatalogs, type LanguageCatalog, type LanguageCode, type LanguageTable, type LanguageTables };

/** Each language's older and later catalog; the later one wins on a shared key. */
export const LANGUAGE_CATALOGS: Record<LanguageCode, readonly [older: LanguageCatalog, later: LanguageCatalog]> = {
  af: [afOlder, afLater],
  ar: [arOlder, arLater],
  bg: [bgOlder, bgLater],
  bn: [bnOlder, bnLater],
  cs: [csOlder, csLater],
  da: [daOlder, daLater],
  de: [deOlder, deLater],
  el: [elOlder, elLater],
  en: [enOlder, enLater],
  es: [esOlder, esLater],
  fi: [fiOlder, fiLater],
  fr: [frOlder, frLater],
  he: [heOlder, heLater],
  hi: [hiOlder, hiLater],
  hr: [hrOlder, hrLater],
  hu: [huOlder, huLater],
  id: [idOlder, idLater],
  it: [itOlder, itLater],
  ja: [jaOlder, jaLater],
  ko: [koOlder, koLater],
  ms: [msOlder, msLater],
  nb: [nbOlder, nbLater],
  nl: [nlOlder, nlLater],
  pl: [plOlder, plLater],
  pt: [ptOlder, ptLater],
  ro: [roOlder, roLater],
  ru: [ruOlder, ruLater],
  sk: [skOlder, skLater],
  sv: [svOlder, svLater],
  te: [teOlder, teLater],
  th: [thOlder, thLater],
  tl: [tlOlder, tlLater],
  tr: [trOlder, trLater],
  uk: [ukOlder, ukLater],
  vi: [viOlder, viLater],
  zh: [zhOlder, zhLater],
};

/**
 * Reads nothing but its argument, so it works on any full set of pairs. The tables are views over
 * the catalogs handed in, not copies, so a catalog changed later would show through in its table.
 */
export function buildLanguageTables(catalogs: Record<LanguageCode, readonly [LanguageCatalog, LanguageCatalog]>): LanguageTables {
  // The cast covers a record that is still empty; it becomes true once the loop below has gone
  // through all of `LANGUAGE_CODES`.
  const tables = {} as Record<LanguageCode, LanguageTable>;
  // Index 0 is the older catalog and index 1 the later. Swapped, they would still compile, but the
  // older text would win on a shared key.
  for (const code of LANGUAGE_CODES) tables[code] = mergeCatalogs(catalogs[code][0], catalogs[code][1]);
  return tables;
}

/** Every language's table, built once; never changed afterwards. */
export const LANGUAGE_TABLES = buildLanguageTables(LANGUAGE_CATALOGS);
