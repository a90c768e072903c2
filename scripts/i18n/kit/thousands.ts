import type { LanguageRule } from '../ruleKit';

/** Numbers of four digits or more are grouped in thousands by `separator`, never by a comma or run together. */
export const thousandsGroupedBy = (separator: string): LanguageRule => {
  const other = separator === ',' ? '.' : ',';
  const misgrouped = new RegExp(`\\d{4,}|\\d\\${other}\\d{3}(?!\\d)`);
  return { name: `thousands grouped by "${separator}"`, breaks: (value) => misgrouped.test(value) };
};
