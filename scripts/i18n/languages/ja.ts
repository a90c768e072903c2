/*
 * Checks Japanese translations character by character and mark by mark. A set of permitted
 * characters is built once when the module loads, and the first rule looks each character up in
 * it; later rules narrow that down, since the set also holds full-width letters, digits and
 * quotation marks that are refused here. The punctuation rules compare the value with the English,
 * and the blank rule looks at the neighbours of each blank.
 */
import { TextDecoder } from 'node:util';
import { KEPT_NAMES, latinOnlyIn } from '../kit/latinWords';
import { sameNumbers } from '../kit/sameNumbers';
import { type LanguageProfile, never } from '../ruleKit';

// The JIS X 0208 repertoire: rows 1-8 and 16-84 of the two-byte EUC-JP codes. The decoder also
// knows the NEC and IBM extension rows, which lie outside these. Node's own decoder: the app's
// runtime one reads UTF-8 only.
const JIS_X_0208: ReadonlySet<string> = (() => {
  // Not created as fatal, so an unassigned code gives U+FFFD instead of throwing; the test inside
  // the loop relies on that.
  const decoder = new TextDecoder('euc-jp');
  const set = new Set<string>();
  // A lead byte is 0xa0 plus the row: 0xa1 is row 1 and 0xf4 is row 84.
  for (let lead = 0xa1; lead <= 0xf4; lead++) {
    // Skips 0xa9 to 0xaf, rows 9 to 15.
    if (lead > 0xa8 && lead < 0xb0) continue;
    for (let trail = 0xa1; trail <= 0xfe; trail++) {
      const ch = decoder.decode(new Uint8Array([lead, trail]));
      if (ch !== '\uFFFD') set.add(ch);
    }
  }
  return set;
})();

/**
 * The long vowel mark U+30FC is listed by itself because Unicode gives it the script Common, so
 * the script classes miss it.
 */
const KANA_OR_KANJI = /^[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}\u30FC]$/u;
/**
 * A flag is two code points, and spreading a string yields them one at a time.
 */
const FLAG_HALF = /^[\u{1F1E6}-\u{1F1FF}]$/u;
// Kana, kanji and the full-width marks: what no blank may stand beside.
const JAPANESE = /[\u3000-\u30FF\u4E00-\u9FFF\uFF01-\uFF5E]/;
const LATIN_OR_DIGIT = /[A-Za-z0-9]/;

const count = (s: string, mark: string) => s.split(mark).length - 1;
/**
 * An ellipsis is no full stop, so "Saving..." asks for no "。".
 */
const endsInFullStop = (s: string) => s.endsWith('.') && !s.endsWith('...');

const profile: LanguageProfile = {
  written: true,
  rules: [
    {
      name: 'kana and kanji of JIS X 0208',
      breaks: (value) =>
        [...value].some((c) => {
          if (c >= ' ' && c <= '~') return false;
          if (FLAG_HALF.test(c)) return false;
          // The set alone is not enough: JIS X 0208 also holds Greek and Cyrillic letters, so a
          // letter must be kana or kanji too.
          return !JIS_X_0208.has(c) || (/\p{L}/u.test(c) && !KANA_OR_KANJI.test(c));
        }),
    },
    latinOnlyIn([...KEPT_NAMES, 'LoRA', 'CommonMark', 'YouTube', 'Civitai', 'CivitAi']),
    sameNumbers,
    never('no full-width letters or digits, no half-width kana', /[\uFF10-\uFF19\uFF21-\uFF3A\uFF41-\uFF5A\uFF61-\uFF9F]/),
    never('no quotation marks of any kind', /["'\u2018\u2019\u201C\u201D\u300C-\u300F\uFF02\uFF07]/),
    never('"、" the only comma', /[,\uFF0C]/),
    {
      name: '"！" and "？" for each "!" and "?"',
      // ASCII marks fail at once, then the full-width counts must equal the English ones:
      // "保存しました！" has one "！" for the one "!" of "Saved!".
      breaks: (value, english) => /[!?]/.test(value) || count(value, '！') !== count(english, '!') || count(value, '？') !== count(english, '?'),
    },
    {
      // An error notice cast as a noun phrase may drop it.
      name: '"。" ends a value exactly where the English ends in "."',
      // Both sides must agree, so an added "。" breaks the rule as much as a lost one; the "Error"
      // exception only applies where the English has the full stop.
      breaks: (value, english) => value.endsWith('。') !== endsInFullStop(english) && !(endsInFullStop(english) && english.startsWith('Error')),
    },
    {
      name: 'no blank between Japanese characters or beside a Latin word or digit',
      breaks: (value) =>
        [...value.matchAll(/ /g)].some(({ index }) => {
          // At either end of the value the neighbour is an empty string, which matches neither
          // class, so this rule ignores leading and trailing blanks.
          const before = value[index - 1] ?? '';
          const after = value[index + 1] ?? '';
          // In "Google で続行" the blank stands between "e" and "で" and breaks the rule; between two
          // Latin words it passes.
          return (JAPANESE.test(before) && (JAPANESE.test(after) || LATIN_OR_DIGIT.test(after))) || (LATIN_OR_DIGIT.test(before) && JAPANESE.test(after));
        }),
    },
  ],
  fixtures: {
    'kana and kanji of JIS X 0208': { english: 'Delete', bad: '删除', good: '削除' },
    'Latin letters only in names and abbreviations': { english: 'Cancel', bad: 'Cancel', good: 'キャンセル' },
    'the numbers of the English': { english: '10 chars minimum', bad: '十文字以上', good: '10文字以上' },
    'no full-width letters or digits, no half-width kana': { english: '10 chars minimum', bad: '１０文字以上', good: '10文字以上' },
    'no quotation marks of any kind': { english: 'Now Playing', bad: '「再生中」', good: '再生中' },
    '"、" the only comma': { english: 'By continuing, you agree to our', bad: '続行すると,同意したものとみなされます', good: '続行すると、同意したものとみなされます' },
    '"！" and "？" for each "!" and "?"': { english: 'Saved!', bad: '保存しました!', good: '保存しました！' },
    '"。" ends a value exactly where the English ends in "."': { english: 'Saved!', bad: '保存しました。', good: '保存しました！' },
    'no blank between Japanese characters or beside a Latin word or digit': { english: 'Continue with Google', bad: 'Google で続行', good: 'Googleで続行' },
  },
  rewordedInLater: ['Are you sure?'],
};

export default profile;
