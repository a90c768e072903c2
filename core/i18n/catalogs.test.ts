/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { LANGUAGE_CATALOGS, LANGUAGE_CODES, LANGUAGE_TABLES } from './languages';
import { stringHash } from './stringUtils';

const ROOT = join(__dirname, '..', '..');
const SOURCE_DIRS = ['app', 'core', 'ui', 'audio', 'create', 'social'];

function sourceFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'catalogs' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

// t('…') and t("…") with a fixed text.
const LITERAL_CALL = /(?<![\w$])t\(\s*(?:'((?:\\.|[^'\\])*)'|"((?:\\.|[^"\\])*)")\s*[,)]/g;
const unescape = (s: string) => s.replace(/\\(.)/g, '$1');

test('every catalog is a flat table of well-formed keys to non-empty texts', () => {
  expect(readdirSync(join(__dirname, 'catalogs')).filter((f) => f.endsWith('.ts'))).toHaveLength(72);
  for (const code of LANGUAGE_CODES) {
    for (const cat of LANGUAGE_CATALOGS[code]) {
      for (const [key, text] of Object.entries(cat)) {
        expect(key).toMatch(/^[1-9a-f][0-9a-f]{0,13}$/);
        expect(typeof text === 'string' && text.trim() !== '').toBe(true);
      }
    }
  }
});

test('the English catalogs give every text back under its own key', () => {
  for (const cat of LANGUAGE_CATALOGS.en) {
    for (const [key, text] of Object.entries(cat)) expect([key, stringHash(text)]).toEqual([key, key]);
  }
});

test('every fixed text the code passes to t has an English entry', () => {
  const missing: string[] = [];
  for (const file of SOURCE_DIRS.flatMap((d) => sourceFiles(join(ROOT, d)))) {
    for (const m of readFileSync(file, 'utf8').matchAll(LITERAL_CALL)) {
      const text = unescape(m[1] ?? m[2]);
      if (!LANGUAGE_TABLES.en.has(stringHash(text)!)) missing.push(`${relative(ROOT, file)}: ${text} (${stringHash(text)})`);
    }
  }
  expect(missing).toEqual([]);
});
