// The pieces a language's rules are built from, and the shape of one language's profile.

/** A rule breaks when `breaks` says so for a value and its English text. */
export type LanguageRule = { name: string; breaks: (value: string, english: string) => boolean };

export const script = (name: string, letters: RegExp): LanguageRule => ({
  name: `written in ${name}`,
  breaks: (value, english) => value !== english && /\p{L}/u.test(value) && !letters.test(value),
});

// Every letter of a Latin-script value comes from the language's own alphabet.
export const alphabet = (name: string, extra: string): LanguageRule => {
  const allowed = new RegExp(`^[A-Za-z${extra}]$`, 'u');
  return {
    name: `only ${name} letters`,
    breaks: (value) => [...value.replace(/[\u{1F1E6}-\u{1F1FF}]/gu, '')].some((c) => /\p{L}/u.test(c) && !allowed.test(c)),
  };
};

export const never = (name: string, pattern: RegExp): LanguageRule => ({ name, breaks: (value) => pattern.test(value) });

// A word of the other address, standing alone (letters on neither side).
export const pronouns = (name: string, words: string[], flags = 'u'): LanguageRule =>
  never(`no ${name}`, new RegExp(`(?<!\\p{L})(?:${words.join('|')})(?!\\p{L})`, flags));

export const kept = (terms: string[]): LanguageRule => ({
  name: `keeps ${terms.join(', ')}`,
  breaks: (value, english) => terms.some((term) => new RegExp(`\\b${term}\\b`).test(english) && !value.includes(term)),
});

// A wording that reads wrongly where the screen shows the text (a wrong sense, or a form the joined line cannot take).
export const notAs = (english: string, wrong: readonly string[], why: string): LanguageRule => ({
  name: `"${english}" ${why}`,
  breaks: (value, en) => en === english && wrong.includes(value),
});

export const NO_QUOTES = never('no quotation marks', /["\u201C\u201D\u201E\u00AB\u00BB]/);
export const NO_QUOTES_OR_APOSTROPHES = never('no quotation marks or apostrophes', /["'\u2018\u2019\u201C\u201D\u201E\u00AB\u00BB]/);
export const NO_TYPOGRAPHIC_APOSTROPHE = never('no typographic apostrophe', /[\u2018\u2019]/);
export const NO_COMBINING_MARKS = never('precomposed letters only', /[\u0300-\u036F]/);
export const NO_AMPERSAND = never('no ampersand', /&/);
export const WESTERN_DIGITS = never('Western digits', /(?![0-9])\p{Nd}/u);

/** A value that shows a rule broken, with the English text it translates, and one that keeps it. */
export type RuleFixture = { english: string; bad: string; good: string };

/** What the validator knows of one language beyond the common form. */
export type LanguageProfile = {
  /** False while its translations are not written: only the form of its files is checked. */
  written: boolean;
  rules: readonly LanguageRule[];
  /** One fixture per rule, under the rule's name. */
  fixtures: Record<string, RuleFixture>;
  /**
   * English texts whose later translation may differ from the older one, or the share of the shared
   * texts that the later catalog words anew (least and most).
   */
  rewordings?: readonly string[] | { min: number; max: number };
  /** English texts the later catalog must word anew (they may differ, too). */
  rewordedInLater?: readonly string[];
  /** Texts no English catalog holds that the language translates, the same in both catalogs. */
  extraTexts?: readonly string[];
  /** Names the language writes in its own script, in one fixed spelling. */
  nameForms?: Readonly<Record<string, string>>;
};
