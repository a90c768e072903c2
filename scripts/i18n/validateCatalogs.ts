// The catalog validator: the form every catalog file keeps, and each language's own rules.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { LANGUAGE_CODES, type LanguageCode } from '../../core/i18n/languages';
import { stringHash } from '../../core/i18n/stringUtils';
import { CATALOG_DIR } from './inventory';
import { LANGUAGE_PROFILES } from './languageRules';

/**
 * `key` is absent when the problem concerns the whole file, such as a comment, a wrong form or a
 * share out of range.
 */
export type Problem = { file: string; key?: string; rule: string };
export type Kind = 'older' | 'later';
export type Entry = { key: string; value: string };

/** Languages whose translations are not written yet: only the form of their files is checked. */
export const PENDING_LANGUAGES: ReadonlySet<LanguageCode> = new Set(LANGUAGE_CODES.filter((c) => !LANGUAGE_PROFILES[c].written));

/**
 * Names a translation must keep wherever the English holds them, unless the language's profile
 * gives its own form.
 */
const NAMES = ['Sondrel', 'Lumtra', 'Vexhall'];

/**
 * One non-zero digit and up to 13 more, so "0" and "0a1" both fail, and so does any upper-case
 * digit.
 */
export const KEY_PATTERN = /^[1-9a-f][0-9a-f]{0,13}$/;
const PLACEHOLDER = /\{\{[^{}]*\}\}/g;
/**
 * The match takes in the blank after the two regional indicators. The u flag is needed because
 * these code points lie outside the BMP.
 */
const FLAG = /^(?:[\u{1F1E6}-\u{1F1FF}]{2}) /u;
const TELUGU_VIRAMA = '\u0C4D';
const ZWNJ = '\u200C';

/** The entries of one catalog file, or the problems of its form. */
export function parseCatalog(file: string, source: string): { entries: Entry[]; problems: Problem[] } {
  const problems: Problem[] = [];
  const entries: Entry[] = [];
  // The false keeps trivia in the token stream. Comments are not nodes of the syntax tree parsed
  // below, so only this scan sees them; the first one found is enough.
  const scanner = ts.createScanner(ts.ScriptTarget.Latest, false, ts.LanguageVariant.Standard, source);
  for (let token = scanner.scan(); token !== ts.SyntaxKind.EndOfFileToken; token = scanner.scan()) {
    if (token === ts.SyntaxKind.SingleLineCommentTrivia || token === ts.SyntaxKind.MultiLineCommentTrivia) {
      problems.push({ file, rule: 'no comments' });
      break;
    }
  }
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const [only, ...rest] = sf.statements;
  // An empty file leaves `only` undefined, and `export = {…}` is refused through isExportEquals.
  // No entries are returned then, so the key checks of languageProblems see an empty catalog.
  if (!only || rest.length > 0 || !ts.isExportAssignment(only) || only.isExportEquals || !ts.isObjectLiteralExpression(only.expression)) {
    problems.push({ file, rule: 'one default-exported object and nothing else' });
    return { entries, problems };
  }
  for (const prop of only.expression.properties) {
    // A backtick text is not a StringLiteral, even without substitutions, so it is refused too.
    // The loop goes on, so one bad property does not hide the others.
    if (!ts.isPropertyAssignment(prop) || !ts.isStringLiteral(prop.name) || !ts.isStringLiteral(prop.initializer)) {
      problems.push({ file, rule: 'flat: quoted keys to quoted texts only' });
      continue;
    }
    // `text` is the value with its escapes resolved, so a character written as an escape meets the
    // same rules as one typed directly.
    entries.push({ key: prop.name.text, value: prop.initializer.text });
  }
  return { entries, problems };
}

/** Rules of one value against its English text that hold in every language. */
export function valueProblems(language: LanguageCode, value: string, english: string | undefined): string[] {
  const out: string[] = [];
  if (value.trim() === '') return ['a non-empty text'];
  // Iterating a string gives whole code points, so an emoji outside the BMP is tested as one
  // symbol and not as two surrogates.
  for (const ch of value) {
    if (ch === ' ' || /[\p{L}\p{M}\p{N}\p{P}\p{S}]/u.test(ch)) continue;
    if (ch === '\n' && english?.includes('\n')) continue;
    // The joiner is a format character, outside the classes above, so Telugu needs this exception.
    // Its position is checked in the next loop.
    if (ch === ZWNJ && language === 'te') continue;
    out.push('printing characters and blanks only');
    break;
  }
  for (let i = value.indexOf(ZWNJ); i >= 0; i = value.indexOf(ZWNJ, i + 1)) {
    // At index 0 there is no character before, so a leading joiner fails as well.
    if (language !== 'te' || value[i - 1] !== TELUGU_VIRAMA) {
      out.push('a zero-width non-joiner only after a Telugu virama');
      break;
    }
  }
  if (/<\/?[A-Za-z][^>]*>|&(?:#\d+|#x[0-9a-f]+|[a-z]+);|\*\*|__|\[[^\]]*\]\([^)]*\)|`/i.test(value)) out.push('no markup');
  if (value.includes('\u2026')) out.push('three full stops, never U+2026');
  // Everything below compares with the English. Pending languages stop here, as do keys with no
  // known English text.
  if (english === undefined) return out;

  const dots = (s: string) => s.split('...').length - 1;
  // The count alone would let the dots move: "Wait... done" and "Wait done..." both give 1, but
  // only the second ends with them.
  if (dots(value) !== dots(english) || value.endsWith('...') !== english.endsWith('...')) out.push('"..." exactly where the English has it');
  // Sorting lets a translation reorder placeholders but not drop or repeat one: "{{b}} of {{a}}"
  // and "{{a}}: {{b}}" both give "{{a}} {{b}}".
  const placeholders = (s: string) => (s.match(PLACEHOLDER) ?? []).sort().join(' ');
  if (placeholders(value) !== placeholders(english)) out.push('the placeholders of the English');
  const flag = FLAG.exec(english)?.[0];
  if (flag && !value.startsWith(flag)) out.push('the flag of the English, then a blank');
  // Whitespace: nothing the English lacks, and its trailing blank kept.
  const lead = (s: string) => /^\s*/.exec(s)![0];
  const trail = (s: string) => /\s*$/.exec(s)![0];
  if (lead(value) !== lead(english)) out.push('no leading blank the English lacks');
  // If the English is "Name: " and the value "Name:", the first message applies; any other
  // difference at the end gets the second.
  if (trail(value) !== trail(english)) out.push(trail(english) && !trail(value) ? 'the trailing blank of the English' : 'no trailing blank the English lacks');
  if (/ {2}/.test(value) && !/ {2}/.test(english)) out.push('no double blanks the English lacks');
  for (const name of NAMES) {
    if (!english.includes(name)) continue;
    const form = LANGUAGE_PROFILES[language].nameForms?.[name] ?? name;
    if (!value.includes(form)) out.push(`${name} letter for letter`);
  }
  for (const rule of LANGUAGE_PROFILES[language].rules) if (rule.breaks(value, english)) out.push(rule.name);
  return out;
}

export type EnglishSets = { older: ReadonlyMap<string, string>; later: ReadonlyMap<string, string> };

/** Every problem of one language's two catalogs. */
export function languageProblems(
  language: LanguageCode,
  files: Record<Kind, { file: string; source: string }>,
  english: EnglishSets,
  pending = PENDING_LANGUAGES.has(language),
): Problem[] {
  const problems: Problem[] = [];
  const parsed = {} as Record<Kind, Map<string, string>>;
  // `extraTexts` is declared on the next line, which works because this is first called in the
  // loop below. The later English text wins, for both catalogs.
  const englishOf = (key: string) => english.later.get(key) ?? english.older.get(key) ?? extraTexts.get(key);
  const extraTexts = new Map((LANGUAGE_PROFILES[language].extraTexts ?? []).map((t) => [stringHash(t)!, t]));

  for (const kind of ['older', 'later'] as const) {
    const { file, source } = files[kind];
    const { entries, problems: formProblems } = parseCatalog(file, source);
    problems.push(...formProblems);
    const map = new Map<string, string>();
    let previous = '';
    for (const { key, value } of entries) {
      if (!KEY_PATTERN.test(key)) problems.push({ file, key, rule: 'keys of lower-case hex digits without leading zeros, at most 14' });
      if (map.has(key)) problems.push({ file, key, rule: 'keys unique' });
      else if (key < previous) problems.push({ file, key, rule: 'keys in text order' });
      // Keeps the highest key so far, so after a, d, b, c both b and c are reported. Order is that
      // of string comparison, where "10" comes before "2".
      previous = key > previous ? key : previous;
      // On a duplicate key the last value replaces the earlier one and is what the later checks
      // see.
      map.set(key, value);
      // The English catalogs are their own reference; pending languages get the form checks only.
      const rules = language === 'en' ? [] : valueProblems(language, value, pending ? undefined : englishOf(key));
      for (const rule of rules) problems.push({ file, key, rule });
    }
    parsed[kind] = map;
  }
  // The checks below compare the two catalogs with the English and with each other, so they need
  // both maps filled.
  if (language === 'en' || pending) return problems;

  for (const kind of ['older', 'later'] as const) {
    const wanted = english[kind];
    const file = files[kind].file;
    for (const key of wanted.keys()) if (!parsed[kind].has(key)) problems.push({ file, key, rule: `every key of en-${kind}` });
    for (const key of parsed[kind].keys()) {
      if (wanted.has(key)) continue;
      if (!extraTexts.has(key)) problems.push({ file, key, rule: `no key but en-${kind}'s` });
    }
  }
  for (const key of extraTexts.keys()) {
    // An extra text is optional: missing from both catalogs passes, but present in one only, or
    // worded differently, does not.
    if (parsed.older.has(key) !== parsed.later.has(key) || parsed.older.get(key) !== parsed.later.get(key)) {
      problems.push({ file: files.later.file, key, rule: 'extra keys alike in both catalogs' });
    }
  }
  const { rewordings = [], rewordedInLater = [] } = LANGUAGE_PROFILES[language];
  const shared = [...parsed.later.keys()].filter((key) => parsed.older.has(key));
  const reworded = shared.filter((key) => parsed.older.get(key) !== parsed.later.get(key));
  // A profile gives either a list of English texts that may differ between the catalogs or a
  // permitted share. With neither, only the texts of rewordedInLater may differ.
  if (Array.isArray(rewordings)) {
    const allowed = new Set([...rewordings, ...rewordedInLater].map((t) => stringHash(t)!));
    for (const key of reworded) if (!allowed.has(key)) problems.push({ file: files.later.file, key, rule: 'shared keys keep the older text' });
  } else {
    const { min, max } = rewordings as { min: number; max: number };
    // Without the guard, 0 / 0 would be NaN and pass both comparisons. With 200 shared keys and 30
    // reworded the share is 0.15, which fits a range of 0.1 to 0.3.
    const share = shared.length === 0 ? 0 : reworded.length / shared.length;
    if (share < min || share > max) problems.push({ file: files.later.file, rule: `between ${min * 100} % and ${max * 100} % of the shared texts worded anew` });
  }
  for (const text of rewordedInLater) {
    const key = stringHash(text)!;
    // These texts are not just allowed to differ but must. A key missing from either catalog is
    // not reported here.
    if (parsed.older.has(key) && parsed.later.get(key) === parsed.older.get(key)) problems.push({ file: files.later.file, key, rule: 'the later catalog words it anew' });
  }
  return problems;
}

export const catalogFile = (code: LanguageCode, kind: Kind) => `${code}-${kind}.ts`;

export function readEnglish(): EnglishSets {
  const read = (kind: Kind) => {
    // Form problems are dropped here; languageProblems reports them when it is given the English
    // files themselves.
    const { entries } = parseCatalog(catalogFile('en', kind), readFileSync(join(CATALOG_DIR, catalogFile('en', kind)), 'utf8'));
    return new Map(entries.map((e) => [e.key, e.value]));
  };
  return { older: read('older'), later: read('later') };
}

/** The problems of all 72 shipped catalog files. */
export function validateShippedCatalogs(dir = CATALOG_DIR): Problem[] {
  // The reference is read from CATALOG_DIR whatever `dir` is; `dir` only chooses the files under
  // check. A file that cannot be read throws instead of becoming a problem.
  const english = readEnglish();
  return LANGUAGE_CODES.flatMap((code) => {
    const files = {} as Record<Kind, { file: string; source: string }>;
    for (const kind of ['older', 'later'] as const) {
      const file = catalogFile(code, kind);
      files[kind] = { file, source: readFileSync(join(dir, file), 'utf8') };
    }
    return languageProblems(code, files, english);
  });
}
