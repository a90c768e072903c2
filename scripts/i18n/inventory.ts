// The inventory of fixed texts that reach `t`, and the two English catalogs written from it.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { stringHash } from '../../core/i18n/stringUtils';
import { EXCLUDED_TEXTS, LATER_ONLY_TEXTS, OLDER_ONLY_TEXTS } from './englishSets';

/**
 * Two levels up from this folder; moving the file to another depth changes what gets scanned and
 * where the catalogs are looked for.
 */
export const ROOT = join(__dirname, '..', '..');
export const CATALOG_DIR = join(ROOT, 'core', 'i18n', 'catalogs');
export const REGENERATE_COMMAND = 'npm run i18n:inventory';

/**
 * Taken relative to the root. The scripts folder is not among them, so sample calls to `t` in the
 * tooling never enter the inventory.
 */
const SOURCE_DIRS = ['app', 'core', 'ui', 'audio', 'create', 'social'];
/**
 * Marks a text at the place it is written when it reaches `t` through a variable: `t(title)`
 * yields nothing by itself, so the literal behind it has to be wrapped in this call.
 */
const MARKER = 'translatable';
// The kit's gallery is a page for the browser tests, never shown to users.
const SKIPPED_DIRS = new Set(['app/testPages']);

/** Kit controls that translate a text property themselves. */
const TRANSLATED_PROPS: Record<string, readonly string[]> = {
  AppButton: ['title'],
  NavOption: ['title', 'subTitle'],
};

export type InventoryText = { text: string; files: string[] };

/**
 * Walks depth first and returns full paths. The skip list is matched against the path relative to
 * the root, so a folder of the same name elsewhere is still read.
 */
function sourceFiles(dir: string, root = ROOT): string[] {
  if (SKIPPED_DIRS.has(relative(root, dir))) return [];
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    // A folder that cannot be read counts as empty, so a root lacking one of the source folders
    // still gives an inventory.
    return [];
  }
  return entries.flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'catalogs' || e.name === 'node_modules' ? [] : sourceFiles(path, root);
    // Takes .ts and .tsx but drops tests and declarations: 'Menu.tsx' passes, 'Menu.test.tsx' and
    // 'types.d.ts' do not.
    return /\.tsx?$/.test(e.name) && !/\.(test|d)\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** The fixed texts an expression can take: a literal, either branch of a choice, a parenthesised or cast one. */
function literalTexts(node: ts.Expression): string[] {
  // `text` is the value with its escapes resolved, so the key is hashed from the characters the
  // running code passes to `t`, not from their spelling in the source.
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) return literalTexts(node.expression);
  // Recursion covers nested choices: `a ? 'x' : b ? 'y' : 'z'` gives x, y, z. A branch that is not
  // fixed adds nothing, while the other branch still counts.
  if (ts.isConditionalExpression(node)) return [...literalTexts(node.whenTrue), ...literalTexts(node.whenFalse)];
  return [];
}

function tagName(node: ts.JsxOpeningLikeElement): string {
  const name = node.tagName;
  // `<Kit.AppButton>` counts as AppButton. Other forms of tag name give an empty name, which has
  // no entry among the translated properties.
  return ts.isIdentifier(name) ? name.text : ts.isPropertyAccessExpression(name) ? name.name.text : '';
}

/** Every fixed text of one source file that reaches `t`. */
export function textsOfSource(source: string, fileName = 'file.tsx'): string[] {
  // The script kind matters: in a .ts file `<T>value` is a cast, which TSX would read as an
  // opening tag. Parent links are left off because the walk only goes down.
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.arguments.length > 0) {
      const callee = node.expression.text;
      if (callee === 't' || callee === MARKER) found.push(...literalTexts(node.arguments[0]));
    } else if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const props = TRANSLATED_PROPS[tagName(node)];
      if (props) {
        for (const attr of node.attributes.properties) {
          // Passes over spread attributes, namespaced names, properties the control does not
          // translate, and attributes written without a value.
          if (!ts.isJsxAttribute(attr) || !ts.isIdentifier(attr.name) || !props.includes(attr.name.text) || !attr.initializer) continue;
          const init = attr.initializer;
          if (ts.isStringLiteral(init)) found.push(init.text);
          else if (ts.isJsxExpression(init) && init.expression) found.push(...literalTexts(init.expression));
        }
      }
    }
    // Descends even below a matched call or tag, so a `t` call inside another call's argument or
    // inside a tag's children is found too.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The whole inventory, in text order, each text with the files that give it. */
export function collectInventory(root = ROOT): InventoryText[] {
  const byText = new Map<string, Set<string>>();
  for (const path of SOURCE_DIRS.flatMap((d) => sourceFiles(join(root, d), root))) {
    const rel = relative(root, path);
    for (const text of textsOfSource(readFileSync(path, 'utf8'), path)) {
      // Excluded texts are dropped before either catalog is built, so the check reports one as
      // stale if an English catalog still holds it.
      if (text === '' || EXCLUDED_TEXTS.has(text)) continue;
      if (!byText.has(text)) byText.set(text, new Set());
      byText.get(text)!.add(rel);
    }
  }
  // Sorting by code unit makes the result independent of the order in which folders are read and
  // of the machine's locale.
  return [...byText.entries()]
    .map(([text, files]) => ({ text, files: [...files].sort() }))
    .sort((a, b) => (a.text < b.text ? -1 : a.text > b.text ? 1 : 0));
}

export type EnglishCatalogs = { older: Map<string, string>; later: Map<string, string> };

/** Older-only texts go to en-older, later-only ones to en-later, every other text to both. */
export function splitInventory(texts: readonly string[]): EnglishCatalogs {
  const older = new Map<string, string>();
  const later = new Map<string, string>();
  for (const text of texts) {
    const key = stringHash(text)!;
    // The two conditions are independent: a text in neither set passes both and lands in both
    // maps. Listing a text in both sets would keep it out of both catalogs.
    if (!LATER_ONLY_TEXTS.has(text)) older.set(key, text);
    if (!OLDER_ONLY_TEXTS.has(text)) later.set(key, text);
  }
  return { older, later };
}

const compareKeys = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function quote(text: string): string {
  // Double quotes are used only when they save an escape: it's becomes "it's", while a text
  // holding both kinds of quote stays in single quotes with its apostrophes escaped.
  const q = text.includes("'") && !text.includes('"') ? '"' : "'";
  let out = '';
  for (const ch of text) {
    if (ch === '\\' || ch === q) out += `\\${ch}`;
    else if (ch === '\n') out += '\\n';
    else out += ch;
  }
  return q + out + q;
}

/** One catalog file: a default-exported flat object, keys in text order, nothing else. */
export function renderCatalog(entries: ReadonlyMap<string, string>): string {
  // Sorted keys give the same bytes for the same entries whatever their insertion order;
  // englishCatalogProblems relies on this when it compares whole files.
  const keys = [...entries.keys()].sort(compareKeys);
  if (keys.length === 0) return 'export default {};\n';
  return `export default {\n${keys.map((k) => `  '${k}': ${quote(entries.get(k)!)},\n`).join('')}};\n`;
}

export type CatalogFile = 'en-older.ts' | 'en-later.ts';

/** The English catalog files as the code wants them. */
export function expectedEnglishFiles(root = ROOT): Record<CatalogFile, string> {
  const { older, later } = splitInventory(collectInventory(root).map((t) => t.text));
  return { 'en-older.ts': renderCatalog(older), 'en-later.ts': renderCatalog(later) };
}

// The entries of a catalog file as written, read without running it.
function entriesOfFile(source: string): Map<string, string> {
  const entries = new Map<string, string>();
  const file = ts.createSourceFile('catalog.ts', source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  for (const stmt of file.statements) {
    if (!ts.isExportAssignment(stmt) || !ts.isObjectLiteralExpression(stmt.expression)) continue;
    for (const prop of stmt.expression.properties) {
      if (!ts.isPropertyAssignment(prop)) continue;
      const key = ts.isStringLiteral(prop.name) || ts.isIdentifier(prop.name) || ts.isNumericLiteral(prop.name) ? prop.name.text : '';
      // A value that is not a fixed text is left out, so the check then reports its key as
      // missing.
      const value = literalTexts(prop.initializer)[0];
      if (value !== undefined) entries.set(key, value);
    }
  }
  return entries;
}

/** What differs between the English catalogs on disk and the code; empty when they agree. */
export function englishCatalogProblems(root = ROOT, read = (file: string) => readFileSync(join(root, 'core', 'i18n', 'catalogs', file), 'utf8')): string[] {
  const inventory = collectInventory(root);
  const filesOf = new Map(inventory.map((t) => [t.text, t.files]));
  const { older, later } = splitInventory(inventory.map((t) => t.text));
  const problems: string[] = [];
  for (const [file, wanted] of [['en-older.ts', older], ['en-later.ts', later]] as const) {
    let source = '';
    try {
      source = read(file);
    } catch {
      // One problem stands for the whole file; without the `continue`, each wanted text would be
      // reported as missing as well.
      problems.push(`${file} is missing`);
      continue;
    }
    const present = entriesOfFile(source);
    // Remembers the count so that problems of the first file do not suppress the form check of the
    // second.
    const before = problems.length;
    for (const [key, text] of wanted) {
      // A wanted key that carries another text is reported here as missing. The stale loop below
      // skips wanted keys, so it is not reported twice.
      if (present.get(key) !== text) problems.push(`missing from ${file}: ${JSON.stringify(text)} (${key}), given to t in ${filesOf.get(text)!.join(', ')}`);
    }
    for (const [key, text] of present) {
      if (wanted.has(key)) continue;
      // Tells a misplaced text from an abandoned one: 'Block' under its own hash in en-older.ts
      // belongs to the other catalog alone. A known text under a foreign key fails the hash
      // comparison and counts as no longer given.
      const given = filesOf.has(text) && stringHash(text) === key;
      problems.push(`stale in ${file}: ${JSON.stringify(text)} (${key}), ${given ? 'a text the other English catalog alone holds' : 'no longer given to t by the code'}`);
    }
    // Runs only when the entries agree, since otherwise the file differs anyway. It catches what
    // the parsed entries hide, such as key order, quoting, comments or a repeated entry.
    if (problems.length === before && source !== renderCatalog(wanted)) problems.push(`${file} is not in the generated form (order, quotes or extra lines)`);
  }
  return problems;
}
